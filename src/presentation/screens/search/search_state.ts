/*
 * Defines the states a search screen can be in: idle, loading and loaded, each with the searched
 * text and the filter state. Idle and loading have the same fields, so code must tell them apart
 * by class with instanceof. Loaded adds the answer's lists, an emptiness flag and the error. The
 * fields are readonly; a change means a new object.
 */
import type { AlbumSearchResultItem } from '../../../domain/search/entities/album_search_result_item';
import type { ArtistSearchResultItem } from '../../../domain/search/entities/artist_search_result_item';
import type { PlaylistSearchResultItem } from '../../../domain/search/entities/playlist_search_result_item';
import type { PodcastEpisodeSearchResultItem } from '../../../domain/search/entities/podcast_episode_search_result_item';
import type { PodcastSearchResultItem } from '../../../domain/search/entities/podcast_search_result_item';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import type { SongSearchResultItem } from '../../../domain/search/entities/song_search_result_item';
import type { ErrState } from '../../../domain/shared/err_state';
import { copyWith } from '../../../platform/bloc/copy_with';
import type { SearchFilterListState } from './search_filter_list_state';

/**
 * The part common to the three states, so a filter change can be applied without knowing which of
 * them is current.
 */
abstract class SearchStateBase {
  abstract readonly text: string;
  abstract readonly filterListState: SearchFilterListState;

  /** A copy with another filter state; every other field kept. */
  withFilterListState(filterListState: SearchFilterListState): this {
    // Typed as this, so a loaded state is still a loaded one to the caller, with its lists.
    return copyWith(this, { filterListState } as Partial<this>);
  }
}

/** Nothing searched: the banner shows. */
export class SearchStateIdle extends SearchStateBase {
  constructor(
    readonly text: string,
    readonly filterListState: SearchFilterListState,
  ) {
    super();
  }
}

/** A search waits for its pause in typing or for its answer. */
export class SearchStateLoading extends SearchStateBase {
  constructor(
    readonly text: string,
    readonly filterListState: SearchFilterListState,
  ) {
    super();
  }
}

export interface SearchResultLists {
  readonly bestResult: SearchResultItem | null;
  /** Every item, highest score first. */
  readonly items: readonly SearchResultItem[];
  readonly artists: readonly ArtistSearchResultItem[];
  readonly songs: readonly SongSearchResultItem[];
  readonly albums: readonly AlbumSearchResultItem[];
  readonly playlists: readonly PlaylistSearchResultItem[];
  readonly podcasts: readonly PodcastSearchResultItem[];
  readonly episodes: readonly PodcastEpisodeSearchResultItem[];
}

/**
 * One object shared by the empty results made below. It is readonly to the compiler but not
 * frozen, so nothing may write to its arrays.
 */
const noResults: SearchResultLists = {
  bestResult: null,
  items: [],
  artists: [],
  songs: [],
  albums: [],
  playlists: [],
  podcasts: [],
  episodes: [],
};

/** A search's answer cut into one list per kind; `error` is the online side's failure. */
export class SearchStateLoaded extends SearchStateBase implements SearchResultLists {
  readonly bestResult: SearchResultItem | null;
  readonly items: readonly SearchResultItem[];
  readonly artists: readonly ArtistSearchResultItem[];
  readonly songs: readonly SongSearchResultItem[];
  readonly albums: readonly AlbumSearchResultItem[];
  readonly playlists: readonly PlaylistSearchResultItem[];
  readonly podcasts: readonly PodcastSearchResultItem[];
  readonly episodes: readonly PodcastEpisodeSearchResultItem[];

  constructor(
    readonly text: string,
    readonly filterListState: SearchFilterListState,
    lists: SearchResultLists,
    readonly isEmptyResult: boolean,
    readonly error: ErrState | null,
  ) {
    super();
    // The lists are taken over by reference, so whoever passes them in must not change them
    // afterwards. Nor is isEmptyResult worked out from them; the caller has to keep the two in
    // step.
    this.bestResult = lists.bestResult;
    this.items = lists.items;
    this.artists = lists.artists;
    this.songs = lists.songs;
    this.albums = lists.albums;
    this.playlists = lists.playlists;
    this.podcasts = lists.podcasts;
    this.episodes = lists.episodes;
  }

  /** A search that found nothing. */
  static emptyResult(
    filterListState: SearchFilterListState,
    text: string,
    error: ErrState | null = null,
  ): SearchStateLoaded {
    // An error may come with an empty result, e.g. when the online side failed and the phone had
    // no match; the screen then shows the error text in place of the nothing-found message.
    return new SearchStateLoaded(text, filterListState, noResults, true, error);
  }
}

export type SearchState = SearchStateIdle | SearchStateLoading | SearchStateLoaded;
