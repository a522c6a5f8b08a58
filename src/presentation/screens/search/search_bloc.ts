/*
 * Turns typed text and filter choices into the states the search screen shows. A change of text,
 * category or source leads to a loading state, a pause in the debouncer and a call to the search,
 * whose answer becomes a loaded or an empty state; blank text leads to idle instead. The debouncer
 * replaces a pending step but not a running one, so steps can overlap, and an answer is checked
 * against the current text and the step numbers before it is shown. Playing a song leaves the
 * state alone.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetLocalMedias } from '../../../domain/local_media/get_local_medias';
import type { GetPermissionStatus } from '../../../domain/permissions/get_permission_status';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { PermissionType } from '../../../domain/permissions/permission_type';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import type { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { AlbumSearchResultItem } from '../../../domain/search/entities/album_search_result_item';
import { ArtistSearchResultItem } from '../../../domain/search/entities/artist_search_result_item';
import { PlaylistSearchResultItem } from '../../../domain/search/entities/playlist_search_result_item';
import { PodcastEpisodeSearchResultItem } from '../../../domain/search/entities/podcast_episode_search_result_item';
import { PodcastSearchResultItem } from '../../../domain/search/entities/podcast_search_result_item';
import { SearchOption } from '../../../domain/search/entities/search_option';
import type { SearchResult } from '../../../domain/search/entities/search_result';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { SearchSourceFilter } from '../../../domain/search/entities/search_source_filter';
import { SongSearchResultItem } from '../../../domain/search/entities/song_search_result_item';
import type { Search } from '../../../domain/search/use_cases/search';
import { ErrState } from '../../../domain/shared/err_state';
import type { Song } from '../../../domain/song/entities/song';
import type { GetLocalArtistSongsList } from '../../../domain/song/use_cases/get_local_artist_songs_list';
import { Bloc } from '../../../platform/bloc/bloc';
import type { SearchDebouncer } from './search_debouncer';
import { SearchFilterListState } from './search_filter_list_state';
import { SearchStateIdle, SearchStateLoaded, SearchStateLoading, type SearchState } from './search_state';

export interface SearchBlocDependencies {
  readonly search: Search;
  readonly getLocalArtistSongsList: GetLocalArtistSongsList;
  readonly playTarvoArtistSongs: PlayTarvoArtistSongs;
  readonly isTarvoPlaylist: IsTarvoPlaylist;
  readonly getPermissionStatus: GetPermissionStatus;
  readonly logEvent: LogEvent;
  readonly getLocalMedias: GetLocalMedias;
  readonly playMedias: PlayMedias;
  /**
   * Closed together with the bloc, so a bloc needs its own; a shared one would stop running
   * actions for its other users.
   */
  readonly debouncer: SearchDebouncer;
  /** The Search tab's stack path when the holder was made; every play started here passes it. */
  readonly navigationPath: string;
}

/** Rows of each kind the all view shows. */
export const allViewRowsPerKind = 3;

/**
 * The search screen's state: the text, the category, the downloaded-only choice and the
 * results of the search that runs 400 ms after the last change of the text.
 */
export class SearchBloc extends Bloc<SearchState> {
  private readonly d: SearchBlocDependencies;
  // Steps are numbered as they start; an answer older than one already shown is dropped.
  private startedSteps = 0;
  private shownStep = 0;

  constructor(dependencies: SearchBlocDependencies) {
    super(new SearchStateIdle('', new SearchFilterListState()));
    this.d = dependencies;
  }

  async init(): Promise<void> {
    const hasLocalMedias = await this.hasLocalMedias();
    this.emit(this.state.withFilterListState(this.state.filterListState.copyWith({ hasLocalMedias })));
  }

  /**
   * Searches for the trimmed text, or goes idle when nothing is left of it. An unchanged text is
   * skipped, so "jazz " after "jazz" does nothing; force repeats the search, which a new category
   * or source needs.
   */
  async search(text: string, force = false): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === this.state.text && !force) return;
    // Taken before the wait, so an older answer landing meanwhile cannot undo the choice just made.
    const chosen = this.state.filterListState;
    const hasLocalMedias = await this.hasLocalMedias();
    if (this.isClosed) return;
    const filter = chosen.copyWith({ hasLocalMedias });
    if (trimmed !== '') {
      void this.d.logEvent.call(AnalyticsEvent.searchTerm(trimmed));
      this.emit(new SearchStateLoading(trimmed, filter));
      await this.d.debouncer.run(() => this.runSearchStep(trimmed, filter));
    } else {
      // An empty action replaces a pending search, which would otherwise still be asked after the
      // text was cleared. It is not awaited, so the idle state comes without the pause.
      void this.d.debouncer.run(() => undefined);
      this.emit(new SearchStateIdle('', filter));
    }
  }

  async selectSearchOption(option: SearchOption, text: string): Promise<void> {
    if (option === this.state.filterListState.searchOption) return;
    this.emit(new SearchStateLoading(text, this.state.filterListState.copyWith({ searchOption: option })));
    // A playlist view gets no "Downloaded" capsule, so the permission is not read for it; other
    // options depend on the audio permission.
    const shouldShowDownloadedCapsule =
      option === SearchOption.playlist ? false : await this.isAudioPermissionGranted();
    if (this.isClosed) return;
    // Read again after the wait, so a downloaded choice toggled meanwhile survives, unless the new
    // option is all, which clears it. The option is set a second time because an older answer
    // shown during the wait brings its own filter back.
    const current = this.state.filterListState;
    this.emit(
      this.state.withFilterListState(
        current.copyWith({
          searchOption: option,
          shouldShowDownloadedCapsule,
          isDownloadedSelected: option === SearchOption.all ? false : current.isDownloadedSelected,
        }),
      ),
    );
    // Forced, because the state already holds this text and the search would be skipped as
    // unchanged.
    return this.search(text, true);
  }

  /**
   * The flipped choice must be in the state before the search starts, because search takes its
   * filter from there.
   */
  toggleDownloadedFilter(text: string): void {
    const current = this.state.filterListState;
    this.emit(
      this.state.withFilterListState(current.copyWith({ isDownloadedSelected: !current.isDownloadedSelected })),
    );
    void this.search(text, true);
  }

  /**
   * Plays the whole list looked up from the song as an artist queue; an empty list starts nothing.
   */
  async playLocalSong(song: Song): Promise<void> {
    const songs = await this.d.getLocalArtistSongsList.call(song);
    if (songs.length === 0) return;
    await this.d.playMedias.call(songs, this.d.navigationPath, new QueueTypeData(QueueType.artist));
  }

  async playOnlineSong(artistSlug: string, artistId: number, songId: number): Promise<void> {
    await this.d.playTarvoArtistSongs.call(artistId, this.d.navigationPath, artistSlug, { songId, isShuffled: false });
  }

  isTarvoPlaylist(ownerId: number): boolean {
    return this.d.isTarvoPlaylist.call(ownerId);
  }

  /**
   * The debouncer discards a waiting step and completes the search call that awaits it. A step
   * already running is not cancelled; its isClosed check keeps it from emitting when the answer
   * arrives.
   */
  override close(): void {
    this.d.debouncer.close();
    super.close();
  }

  /**
   * The category and source come from the filter state the search was asked with, which is the
   * current one unless an older answer has been shown in the meantime.
   */
  private async runSearchStep(text: string, startFilter: SearchFilterListState): Promise<void> {
    if (this.isClosed) return;
    const step = ++this.startedSteps;
    const { searchOption, isDownloadedSelected } = startFilter;
    const source = isDownloadedSelected ? SearchSourceFilter.localOnly : SearchSourceFilter.all;
    let result: SearchResult | null;
    // A failed call becomes null and then an internal error state. The debouncer swallows
    // rejections, so without this catch the screen would stay on loading.
    try {
      result = await this.d.search.call(searchOption, source, text);
    } catch {
      result = null;
    }
    // An answer is dropped when the text has moved on or a later step has been shown. If step 2
    // answers before step 1, shownStep is 2 and step 1 fails on 1 < 2; for the same text, answers
    // arriving as 1 then 2 are both shown.
    if (this.isClosed || text !== this.state.text || step < this.shownStep) return;
    this.shownStep = step;
    if (result === null) {
      this.emit(SearchStateLoaded.emptyResult(this.state.filterListState, text, ErrState.internalError));
    } else if (result.items.length === 0) {
      this.emit(SearchStateLoaded.emptyResult(this.state.filterListState, text, result.error));
    } else {
      // The results go out with the filter they were searched with, so the bar and the rows agree.
      this.emit(loadedState(text, startFilter, searchOption, result));
    }
  }

  /**
   * Gives false without the permission, when the lookup fails or throws, and when there are
   * neither songs nor episodes. The permission comes first, so the lookup is not called without
   * it.
   */
  private async hasLocalMedias(): Promise<boolean> {
    if (!(await this.isAudioPermissionGranted())) return false;
    try {
      const medias = await this.d.getLocalMedias.call();
      if (!medias.isSuccess()) return false;
      return medias.value.songs.length > 0 || medias.value.podcastEpisodes.length > 0;
    } catch {
      return false;
    }
  }

  private async isAudioPermissionGranted(): Promise<boolean> {
    try {
      return (await this.d.getPermissionStatus.call(PermissionType.audio)) === PermissionStatus.granted;
    } catch {
      return false;
    }
  }
}

/**
 * Splits an answer with at least one item by kind, keeping its order. In the all view a kind is
 * cut to three rows: five songs and two artists give three songs and two artists, while items
 * keeps all seven.
 */
function loadedState(
  text: string,
  filter: SearchFilterListState,
  option: SearchOption,
  result: SearchResult,
): SearchStateLoaded {
  // A slice up to infinity keeps the whole list, so a one-category view is not cut.
  const cut = option === SearchOption.all ? allViewRowsPerKind : Number.POSITIVE_INFINITY;
  const ofKind = <T extends SearchResultItem>(kind: abstract new (...args: never[]) => T): T[] =>
    result.items.filter((item): item is T => item instanceof kind).slice(0, cut);
  return new SearchStateLoaded(
    text,
    filter,
    {
      bestResult: result.items[0] ?? null,
      items: result.items,
      artists: ofKind(ArtistSearchResultItem),
      songs: ofKind(SongSearchResultItem),
      albums: ofKind(AlbumSearchResultItem),
      playlists: ofKind(PlaylistSearchResultItem),
      podcasts: ofKind(PodcastSearchResultItem),
      episodes: ofKind(PodcastEpisodeSearchResultItem),
    },
    false,
    result.error,
  );
}
