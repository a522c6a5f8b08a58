/*
 * Holds the state of one playlist page and runs its requests through use cases passed in as
 * dependencies. A load replaces the whole state, going from loading to error or loaded, while an
 * edit, a removal or a favorite toggle emits a changed copy of the loaded state. Since requests
 * can overlap, loads are told apart by a counter, and removal and toggling read the state again
 * once their request is answered. Removing, deleting, toggling and publishing return a Result for
 * the caller to act on, whereas rejected sharing and logging calls are swallowed.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrack } from '../../../domain/playlist/entities/playlist_track';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import type { DeleteUserPlaylist } from '../../../domain/playlist/use_cases/delete_user_playlist';
import type { GetPlaylist } from '../../../domain/playlist/use_cases/get_playlist';
import type { IsFavoritePlaylist } from '../../../domain/playlist/use_cases/is_favorite_playlist';
import type { IsOwnerOfPlaylist } from '../../../domain/playlist/use_cases/is_owner_of_playlist';
import type { RemoveTrackFromPlaylist } from '../../../domain/playlist/use_cases/remove_track_from_playlist';
import type { SavePlaylist } from '../../../domain/playlist/use_cases/save_playlist';
import type { SetFavoritePlaylistState } from '../../../domain/playlist/use_cases/set_favorite_playlist_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import type { SharePlaylist } from '../../../domain/share/share_playlist';
import type { Color } from '../../../shared/color';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  playableSongsOf,
  UserPlaylistErrorState,
  UserPlaylistLoadedState,
  UserPlaylistLoadingState,
  type UserPlaylistState,
} from './user_playlist_state';

export interface UserPlaylistBlocDependencies {
  readonly playlistId: number;
  /**
   * Goes only to getPlaylist as a request argument; the isOwner of the loaded state comes from
   * isOwnerOfPlaylist.
   */
  readonly isOwnerParam: boolean;
  readonly navigationPath: string;
  readonly getPlaylist: Pick<GetPlaylist, 'call'>;
  readonly isOwnerOfPlaylist: Pick<IsOwnerOfPlaylist, 'call'>;
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly deleteUserPlaylist: Pick<DeleteUserPlaylist, 'call'>;
  readonly removeTrackFromPlaylist: Pick<RemoveTrackFromPlaylist, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly isFavoritePlaylist: Pick<IsFavoritePlaylist, 'call'>;
  readonly setFavoritePlaylistState: Pick<SetFavoritePlaylistState, 'call'>;
  readonly sharePlaylist: Pick<SharePlaylist, 'call'>;
  readonly savePlaylist: Pick<SavePlaylist, 'call'>;
}

/**
 * A null isPrivate means the privacy stays as it is, while a null color is a value of its own and
 * differs from any set color.
 */
export interface PlaylistEdit {
  readonly color: Color | null;
  readonly isPrivate: boolean | null;
  readonly title: string;
  readonly tracks: IncompleteList<PlaylistTrack> | null;
}

/** One listener's playlist, for its owner or a visitor: loading, playing, removing, following, sharing. */
export class UserPlaylistBloc extends Bloc<UserPlaylistState> {
  // Each load takes a number; a load overtaken by a newer one emits nothing.
  private loads = 0;

  constructor(private readonly d: UserPlaylistBlocDependencies) {
    super(UserPlaylistLoadingState.instance);
  }

  /** Completes once the playlist request is answered and the error or loaded state decided. */
  async requestData(): Promise<void> {
    // With two calls in a row the first holds 1 and the second 2, so the first finds 1 !== 2 when
    // its answer arrives and stops.
    const load = ++this.loads;
    this.emit(UserPlaylistLoadingState.instance);
    const result = await this.d.getPlaylist.call(this.d.playlistId, this.d.isOwnerParam, 5);
    if (load !== this.loads || this.isClosed) return;
    if (result.isErr()) {
      this.emit(new UserPlaylistErrorState(result.state));
      return;
    }
    if (!result.isSuccess()) return;
    const playlist = result.value;
    const isOwner = this.d.isOwnerOfPlaylist.call(playlist.owner?.id ?? null);
    // An owner gets null and no request is made, so null marks a playlist where following does not
    // apply.
    const favorite = isOwner ? null : await this.getReactionState();
    // Checked a second time because the favorite request is another wait, during which a newer
    // load or a close may have come.
    if (load !== this.loads || this.isClosed) return;
    this.emit(new UserPlaylistLoadedState(isOwner, playlist, favorite));
  }

  refreshPage(): Promise<void> {
    return this.requestData();
  }

  /** False on any error, a signed-out listener included. */
  async getReactionState(): Promise<boolean> {
    const result = await this.d.isFavoritePlaylist.call(this.d.playlistId);
    return result.isSuccess() ? result.value : false;
  }

  /**
   * Position counts rows of the full track list, but the queue holds only the playable songs, so
   * the start may need translating. If the middle one of three tracks is not playable, position 2
   * becomes index 1. An unplayable track at position 0 leaves the start at 0, the first playable
   * song.
   */
  playSong(position: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof UserPlaylistLoadedState) || state.userPlaylist.tracks === null) return Promise.resolve();
    const tracks = state.userPlaylist.tracks.items;
    const songs = playableSongsOf(tracks);
    let start = position;
    const track = tracks[position];
    if (songs.length !== tracks.length && track instanceof SongPlaylistTrack) start = songs.indexOf(track.song);
    return this.d.playMedias.call(
      songs,
      this.d.navigationPath,
      new QueueTypeData(QueueType.playlist, this.d.playlistId),
      {
        startAtIndex: start,
      },
    );
  }

  /**
   * Needs a loaded track list and otherwise returns internalError without sending a request.
   */
  async deleteSongFromPlaylist(track: PlaylistTrack): Promise<Result<void>> {
    if (!(this.state instanceof UserPlaylistLoadedState) || this.state.userPlaylist.tracks === null) {
      return Err.internalError;
    }
    const result = await this.d.removeTrackFromPlaylist.call(this.d.playlistId, track.trackId);
    const state = this.state;
    if (result.isSuccess() && state instanceof UserPlaylistLoadedState && state.userPlaylist.tracks !== null) {
      // Every entry with this trackId goes, duplicates included. The filter runs on the list
      // loaded now, so changes made during the request are kept.
      const left = state.userPlaylist.tracks.items.filter((t) => t.trackId !== track.trackId);
      this.emit(
        state.copyWith({
          userPlaylist: state.userPlaylist.copyWith({ tracks: new IncompleteList(left.length, left) }),
        }),
      );
    }
    return result;
  }

  deletePlaylist(id: number): Promise<Result<void>> {
    return this.d.deleteUserPlaylist.call(id);
  }

  async toggleFavoritePlaylistState(): Promise<Result<void>> {
    const taken = this.state;
    // Null and a state that is not loaded both count as not favorite, so the request then asks for
    // true.
    const current = taken instanceof UserPlaylistLoadedState && taken.isFavoritePlaylist === true;
    const result = await this.d.setFavoritePlaylistState.call(this.d.playlistId, !current);
    // Applied to the state loaded now: one read before the request may have been replaced since.
    const state = this.state;
    if (result.isSuccess() && state instanceof UserPlaylistLoadedState) {
      // Shows the value that was requested, not the opposite of whatever the state holds by now.
      this.emit(state.copyWith({ isFavoritePlaylist: !current }));
    }
    return result;
  }

  async shareAnPlaylist(playlist: Playlist): Promise<void> {
    // Only the logging is awaited, so the returned promise can complete while sharing is still
    // under way.
    void this.d.sharePlaylist.call(playlist.id).catch(() => undefined);
    await this.d.logEvent.call(AnalyticsEvent.playlistShared).catch(() => undefined);
  }

  /**
   * Saves the playlist as public. The track list is left out: a list read before tracks were
   * added elsewhere would delete them.
   */
  async togglePrivacy(playlist: Playlist): Promise<Result<Playlist>> {
    const saved = new Playlist({ title: playlist.title, id: playlist.id, color: playlist.color, isPrivate: false });
    const result = await this.d.savePlaylist.call(saved);
    // Success carries the playlist built here, which has no track list, so it cannot stand in for
    // the loaded one.
    return result.isErr() ? new Err(result.state, result.error) : new Success(saved);
  }

  /**
   * Changes only the loaded state and sends no save request; the edit is expected to be stored
   * already. The events come before the emit and compare the edit with the old values.
   */
  editPlaylistInfo(edit: PlaylistEdit): void {
    const state = this.state;
    if (!(state instanceof UserPlaylistLoadedState)) return;
    const page = state.userPlaylist;
    if (!sameColor(edit.color, page.color)) {
      void this.d.logEvent.call(AnalyticsEvent.userPlaylistColorChange(colorText(edit.color))).catch(() => undefined);
    }
    if (edit.isPrivate !== null && edit.isPrivate !== page.isPrivate) {
      void this.d.logEvent.call(AnalyticsEvent.userPlaylistPrivacyChanged(edit.isPrivate)).catch(() => undefined);
    }
    // A null isPrivate is left out of the copy altogether, so no null is handed over as a new
    // privacy value.
    this.emit(
      state.copyWith({
        userPlaylist: page.copyWith({
          tracks: edit.tracks,
          title: edit.title,
          color: edit.color,
          ...(edit.isPrivate !== null ? { isPrivate: edit.isPrivate } : {}),
        }),
      }),
    );
  }

  override close(): void {
    // Makes the number of any running load stale, so its answer is dropped.
    this.loads++;
    super.close();
  }
}

function sameColor(a: Color | null, b: Color | null): boolean {
  // Two nulls are equal and a null never equals a color; otherwise the numeric values decide, not
  // object identity.
  return a === null || b === null ? a === b : a.value === b.value;
}

function colorText(color: Color | null): string {
  // The shift by zero makes a negative value unsigned, and padding keeps eight digits: 0xff00
  // gives Color(0x0000ff00).
  return color === null ? 'null' : `Color(0x${(color.value >>> 0).toString(16).padStart(8, '0')})`;
}
