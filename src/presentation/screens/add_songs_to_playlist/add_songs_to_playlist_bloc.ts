/*
 * Holds the picking session for one playlist: the bloc emits either a suggestion state or a search
 * state and carries the picked catalogue ids and local songs from one to the other. Recommendation
 * requests, searches and the emptying of the field share one request counter, so an answer is
 * emitted only if nothing newer has begun and the bloc is still open. The state starts as loading,
 * so requestSuggestionsPage has to be called once to fill it. Picks stay in the state until save
 * sends them to one of two use cases.
 */
import type { AddSongToPlaylistSource } from '../../../domain/analytics/add_song_to_playlist_source';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { PlaylistTrackToUpdate } from '../../../domain/playlist/entities/playlist_track_to_update';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import type { AppendPlaylistTracks } from '../../../domain/playlist/use_cases/append_playlist_tracks';
import type { UpdatePlaylistTracks } from '../../../domain/playlist/use_cases/update_playlist_tracks';
import type { LocalSongSearchResultItem } from '../../../domain/search/entities/local_song_search_result_item';
import { SearchOption } from '../../../domain/search/entities/search_option';
import { SearchSourceFilter } from '../../../domain/search/entities/search_source_filter';
import { SongSearchResultItem } from '../../../domain/search/entities/song_search_result_item';
import type { Search } from '../../../domain/search/use_cases/search';
import type { Result } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import type { GetSongSuggestions } from '../../../domain/song/use_cases/get_song_suggestions';
import type { GetUsersTopSongs } from '../../../domain/song/use_cases/get_users_top_songs';
import { Bloc } from '../../../platform/bloc/bloc';
import { Debouncer } from '../../../shared/debouncer';
import { UiDataState } from '../../entities/ui_data_state';
import {
  AddSongsToPlaylistSearchState,
  AddSongsToPlaylistSuggestionState,
  type AddSongsToPlaylistState,
} from './add_songs_to_playlist_state';

export interface AddSongsToPlaylistBlocDependencies {
  readonly playlist: Playlist;
  readonly getSongSuggestions: Pick<GetSongSuggestions, 'call'>;
  readonly getUsersTopSongs: Pick<GetUsersTopSongs, 'call'>;
  readonly updatePlaylistTracks: Pick<UpdatePlaylistTracks, 'call'>;
  readonly appendPlaylistTracks: Pick<AppendPlaylistTracks, 'call'>;
  readonly search: Pick<Search, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly debounceMs?: number;
}

const pageSize = 10;

/** Picks songs for a playlist from recommendations and a search, then appends them. */
export class AddSongsToPlaylistBloc extends Bloc<AddSongsToPlaylistState> {
  private readonly debouncer: Debouncer;
  /**
   * Null until a fetch succeeds, so a failed fetch is tried again by the next call to seeds, while
   * a successful one, even an empty list, is kept.
   */
  private topSongs: readonly Song[] | null = null;
  /**
   * Replaced only by a successful answer. It supplies the cursor for the next request and the
   * songs shown again when the search field is emptied.
   */
  private lastPage: PagedData<Song> = new PagedData(new PageInfo(null, false), []);
  // Each recommendations or search request, and each emptying of the field, takes a number;
  // only the latest one's answer is shown.
  private requests = 0;

  constructor(private readonly d: AddSongsToPlaylistBlocDependencies) {
    super(AddSongsToPlaylistSuggestionState.initial(d.playlist.title));
    this.debouncer = new Debouncer(d.debounceMs ?? 400);
    this.track(() => this.debouncer.dispose());
  }

  /** The ids the recommendations start from: the playlist's songs, then the picks; else the top songs. */
  async seeds(): Promise<number[]> {
    // Tracks that are not song tracks, or whose song has no id, are skipped: song ids 5, null and
    // 8 plus a pick of 12 give [5, 8, 12].
    const own = (this.d.playlist.tracks?.items ?? []).flatMap((t) =>
      t instanceof SongPlaylistTrack && t.song.id !== null ? [t.song.id] : [],
    );
    const seeds = [...own, ...this.state.addedSongsIds];
    if (seeds.length > 0) return seeds;
    if (this.topSongs === null) {
      const top = await this.d.getUsersTopSongs.call();
      if (top.isSuccess()) this.topSongs = top.value;
    }
    return (this.topSongs ?? []).flatMap((s) => (s.id === null ? [] : [s.id]));
  }

  async requestSuggestionsPage(): Promise<void> {
    const request = ++this.requests;
    this.emit(this.state.toLoading());
    const seeds = await this.seeds();
    // The first call has no cursor. If its page reports a next one, the following call continues
    // from that page's end cursor; after the last page the request goes out without a cursor
    // again.
    const cursor = this.lastPage.pageInfo.hasNextPage ? this.lastPage.pageInfo.endCursor : null;
    const result = await this.d.getSongSuggestions.call(seeds, pageSize, cursor);
    if (request !== this.requests || this.isClosed) return;
    // Read after the waits, because songs can be picked or dropped while the request runs; a copy
    // taken before them would undo those changes.
    const s = this.state;
    if (result.isSuccess()) this.lastPage = result.value;
    const items = result.isSuccess()
      ? UiDataState.loaded<readonly Song[]>(result.value.items)
      : UiDataState.fromError<readonly Song[]>(result.getErrorOrNull()!);
    this.emit(new AddSongsToPlaylistSuggestionState(items, s.addedSongsIds, s.playlistTitle, s.addedLocalSongs));
  }

  search(text: string): void {
    // Taken at the keystroke, not when the search is sent, so an answer to the previous text is
    // dropped even during the debounce wait.
    const request = ++this.requests;
    const s = this.state;
    if (text === '') {
      // Without this the waiting search would still be sent, only for its answer to be thrown
      // away.
      this.debouncer.cancel();
      this.emit(
        new AddSongsToPlaylistSuggestionState(
          UiDataState.loaded(this.lastPage.items),
          s.addedSongsIds,
          s.playlistTitle,
          s.addedLocalSongs,
        ),
      );
      return;
    }
    this.emit(
      new AddSongsToPlaylistSearchState(UiDataState.loading(), s.addedSongsIds, s.playlistTitle, s.addedLocalSongs),
    );
    this.debouncer.run(() => void this.runSearch(text, request));
  }

  private async runSearch(text: string, request: number): Promise<void> {
    const result = await this.d.search.call(SearchOption.song, SearchSourceFilter.all, text);
    if (request !== this.requests || this.isClosed) return;
    const songs = result.items.filter((i): i is SongSearchResultItem => i instanceof SongSearchResultItem);
    // A search can return hits together with an error. The songs are then passed along in the
    // error state, though the screen draws its error widget and not the list.
    const items =
      result.error === null
        ? UiDataState.loaded<readonly SongSearchResultItem[]>(songs)
        : UiDataState.fromError<readonly SongSearchResultItem[]>(result.error, songs);
    const s = this.state;
    this.emit(new AddSongsToPlaylistSearchState(items, s.addedSongsIds, s.playlistTitle, s.addedLocalSongs));
  }

  addSongToList(songId: number, source: AddSongToPlaylistSource): void {
    // Logging is neither awaited nor allowed to fail the pick: a rejected call is swallowed.
    void this.d.logEvent.call(AnalyticsEvent.userPlaylistAddSong(source, songId)).catch(() => undefined);
    // Appends without looking for the id first; the screen calls this only for a song that is not
    // picked yet.
    this.emit(this.state.withNewAddedSongs([...this.state.addedSongsIds, songId]));
  }

  removeSongFromList(songId: number): void {
    this.emit(this.state.withNewAddedSongs(this.state.addedSongsIds.filter((id) => id !== songId)));
  }

  addLocalSongToList(item: LocalSongSearchResultItem): void {
    this.emit(this.state.withNewLocalAddedSongs([...this.state.addedLocalSongs, item]));
  }

  removeLocalSongToList(item: LocalSongSearchResultItem): void {
    // Compared by song equality, so the pick is found even through another result item for the
    // same song.
    this.emit(this.state.withNewLocalAddedSongs(this.state.addedLocalSongs.filter((i) => !i.song.equals(item.song))));
  }

  isLocalSongAdded(item: LocalSongSearchResultItem): boolean {
    return this.state.addedLocalSongs.some((i) => i.song.equals(item.song));
  }

  /**
   * A complete track list is written whole: the tracks, the catalogue picks, the phone's picks.
   * A list that did not hold every track gets the picks appended instead, so nothing unread is lost.
   */
  async save(): Promise<Result<void>> {
    const s = this.state;
    const playlist = this.d.playlist;
    const complete = playlist.tracks !== null && playlist.tracksComplete;
    // With 3 tracks held, 2 catalogue picks and 1 from the phone, the whole write sends 6 entries
    // in that order, while the append sends just the 3 picks.
    const result = complete
      ? await this.d.updatePlaylistTracks.call(playlist.id, [
          ...(playlist.tracks?.items ?? []).map((t) => PlaylistTrackToUpdate.trackId(t.trackId)),
          ...s.addedSongsIds.map((songId) => new PlaylistTrackToUpdate({ songId })),
          ...s.addedLocalSongs.map((i) => PlaylistTrackToUpdate.fromLocalSongSearchResultItem(i)),
        ])
      : await this.d.appendPlaylistTracks.call(
          playlist.id,
          s.addedSongsIds,
          s.addedLocalSongs.map((i) => i.song),
        );
    if (result.isSuccess()) {
      void this.d.logEvent.call(AnalyticsEvent.userPlaylistSongsInserted).catch(() => undefined);
    }
    // The picks stay in the state whatever the outcome, so a failed save can be tried again with
    // the same selection.
    return result;
  }
}
