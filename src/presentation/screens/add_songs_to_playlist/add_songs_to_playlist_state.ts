/*
 * Read-only states of the page, one class for recommendations and one for search results, over a
 * base that holds the listed items, the title and both lists of picks. A change goes through
 * copyWith, which makes a new object of the same class; moving between the two classes is left to
 * the bloc, which passes the picks along. The counts and flags are computed from the fields on
 * each read, so they can't drift from them.
 */
import type { LocalSongSearchResultItem } from '../../../domain/search/entities/local_song_search_result_item';
import type { SongSearchResultItem } from '../../../domain/search/entities/song_search_result_item';
import type { Song } from '../../../domain/song/entities/song';
import { DataState } from '../../entities/data_state';
import { UiDataState } from '../../entities/ui_data_state';

/**
 * A key left out keeps its current value. The title has no key here, so copying can't change it.
 */
interface Changes<T> {
  readonly items?: UiDataState<readonly T[]>;
  readonly addedSongsIds?: readonly number[];
  readonly addedLocalSongs?: readonly LocalSongSearchResultItem[];
}

/** What both kinds of the add-songs state hold: the listed songs and the picks. */
abstract class AddSongsToPlaylistStateBase<T, Self> {
  constructor(
    readonly items: UiDataState<readonly T[]>,
    /** Catalogue songs picked, in picking order. */
    readonly addedSongsIds: readonly number[],
    readonly playlistTitle: string,
    /** Songs of the phone picked, in picking order. */
    readonly addedLocalSongs: readonly LocalSongSearchResultItem[],
  ) {}

  /**
   * Returning Self keeps the concrete class: a search state stays a search state when it is set to
   * loading or its picks change.
   */
  abstract copyWith(changes: Changes<T>): Self;

  toLoading(): Self {
    return this.copyWith({ items: UiDataState.loading() });
  }

  withNewAddedSongs(ids: readonly number[]): Self {
    return this.copyWith({ addedSongsIds: ids });
  }

  withNewLocalAddedSongs(items: readonly LocalSongSearchResultItem[]): Self {
    return this.copyWith({ addedLocalSongs: items });
  }

  get isLoading(): boolean {
    return this.items.dataState === DataState.loading;
  }

  /**
   * Defined by exclusion, so a further DataState value would count as an error here.
   */
  get isOnError(): boolean {
    return this.items.dataState !== DataState.loading && this.items.dataState !== DataState.loaded;
  }

  get totalSongsAdded(): number {
    return this.addedSongsIds.length + this.addedLocalSongs.length;
  }

  get hasSongAdded(): boolean {
    return this.totalSongsAdded >= 1;
  }
}

/** The recommendations. */
export class AddSongsToPlaylistSuggestionState extends AddSongsToPlaylistStateBase<
  Song,
  AddSongsToPlaylistSuggestionState
> {
  static initial(title: string): AddSongsToPlaylistSuggestionState {
    return new AddSongsToPlaylistSuggestionState(UiDataState.loading(), [], title, []);
  }

  /**
   * The fallback applies only to null or undefined, so an empty list does replace the picks; that
   * is how the last one gets removed.
   */
  copyWith(changes: Changes<Song>): AddSongsToPlaylistSuggestionState {
    return new AddSongsToPlaylistSuggestionState(
      changes.items ?? this.items,
      changes.addedSongsIds ?? this.addedSongsIds,
      this.playlistTitle,
      changes.addedLocalSongs ?? this.addedLocalSongs,
    );
  }
}

/** The results of a search. */
export class AddSongsToPlaylistSearchState extends AddSongsToPlaylistStateBase<
  SongSearchResultItem,
  AddSongsToPlaylistSearchState
> {
  copyWith(changes: Changes<SongSearchResultItem>): AddSongsToPlaylistSearchState {
    return new AddSongsToPlaylistSearchState(
      changes.items ?? this.items,
      changes.addedSongsIds ?? this.addedSongsIds,
      this.playlistTitle,
      changes.addedLocalSongs ?? this.addedLocalSongs,
    );
  }
}

export type AddSongsToPlaylistState = AddSongsToPlaylistSuggestionState | AddSongsToPlaylistSearchState;
