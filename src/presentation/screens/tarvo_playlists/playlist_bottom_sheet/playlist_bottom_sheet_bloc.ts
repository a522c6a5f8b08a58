/*
 * Carries out the two actions of an open add-to-playlist sheet and logs their analytics. Adding
 * calls one use case and answers with a boolean. Creating calls the creation use case first and
 * falls back on the adding method when the song has no id to send along. The state is set once
 * from the given playlists, and neither action changes it.
 */
import { AddSongToPlaylistSource } from '../../../../domain/analytics/add_song_to_playlist_source';
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../../domain/analytics/log_event';
import type { NewPlaylistColor } from '../../../../domain/playlist/entities/new_playlist_color';
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import type { AddTarvoTrackSongToPlaylist } from '../../../../domain/playlist/use_cases/add_tarvo_track_song_to_playlist';
import type { CreateNewPlaylist } from '../../../../domain/playlist/use_cases/create_new_playlist';
import { ErrState } from '../../../../domain/shared/err_state';
import { Success, type Result } from '../../../../domain/shared/result';
import type { Song } from '../../../../domain/song/entities/song';
import { Bloc } from '../../../../platform/bloc/bloc';
import { CreatePlaylistWithSongResult, PlaylistBottomSheetLoadedState } from './playlist_bottom_sheet_state';
import type { Call } from '../../../shared/use_case_call';

export interface PlaylistBottomSheetBlocDeps {
  readonly addTarvoTrackSongToPlaylist: Call<AddTarvoTrackSongToPlaylist>;
  readonly createNewPlaylist: Call<CreateNewPlaylist>;
  readonly logEvent: Call<LogEvent>;
}

/** One opened add-to-playlist sheet: adds the song to a playlist, or creates one holding it. */
export class PlaylistBottomSheetBloc extends Bloc<PlaylistBottomSheetLoadedState> {
  constructor(
    private readonly deps: PlaylistBottomSheetBlocDeps,
    playlists: readonly Playlist[],
  ) {
    super(new PlaylistBottomSheetLoadedState(playlists));
  }

  /** True when the song was added. */
  async addSongToPlayList(playlistId: number, song: Song, isFromPlayer: boolean): Promise<boolean> {
    const result = await this.deps.addTarvoTrackSongToPlaylist.call(playlistId, song);
    // Returning before the log calls means a failed addition leaves no events.
    if (!result.isSuccess()) return false;
    this.log(AnalyticsEvent.userPlaylistAddSong(AddSongToPlaylistSource.bottomSheet, song.id));
    // A song added from the player gets this second event after the general one.
    if (isFromPlayer) this.log(AnalyticsEvent.addSongToPlaylistFromPlayer);
    return true;
  }

  /** Always a success holding the outcome. A catalogue song goes in with the creation itself. */
  async createPlaylistAndAddSong(
    name: string,
    color: NewPlaylistColor,
    isPublic: boolean,
    song: Song,
    isFromPlayer: boolean,
  ): Promise<Result<CreatePlaylistWithSongResult>> {
    // A numeric id lets the creation include the song. A null id creates the playlist empty, and
    // the file is added further down.
    const created = await this.deps.createNewPlaylist.call(name, color, isPublic, song.id);
    this.log(AnalyticsEvent.userPlaylistCreateNewPlaylist);
    // Skipped for a null id, because `addSongToPlayList` logs that event itself once the file is
    // added.
    if (song.id !== null) this.log(AnalyticsEvent.userPlaylistAddSong(AddSongToPlaylistSource.bottomSheet, song.id));
    if (!created.isSuccess()) {
      // Failures are returned as values inside a success, so the caller can choose a text for
      // each. A connection error keeps its own value, and every other error counts as a server
      // error.
      return new Success(
        created.getErrorOrNull() === ErrState.connectionError
          ? CreatePlaylistWithSongResult.connectionErrorOnCreatingPlaylist
          : CreatePlaylistWithSongResult.serverErrorOnCreatingPlaylist,
      );
    }
    // `created.value` is the new playlist's id. For a catalogue song the first condition is false,
    // so no second request is sent. If adding a phone file fails, the created playlist is not
    // removed here.
    if (song.id === null && !(await this.addSongToPlayList(created.value, song, isFromPlayer))) {
      return new Success(CreatePlaylistWithSongResult.failToAddSong);
    }
    return new Success(CreatePlaylistWithSongResult.success);
  }

  /**
   * Logging is not awaited, and a rejected promise is swallowed, so analytics can neither delay
   * nor change the outcome of an action.
   */
  private log(event: AnalyticsEvent): void {
    void this.deps.logEvent.call(event).catch(() => undefined);
  }
}
