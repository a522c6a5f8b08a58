import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrack } from '../../../domain/playlist/entities/playlist_track';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import type { ErrState } from '../../../domain/shared/err_state';
import type { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';

export class UserPlaylistLoadingState {
  static readonly instance = new UserPlaylistLoadingState();
  private constructor() {}
}

/** The songs of the tracks that carry one, in track order. */
export function playableSongsOf(tracks: readonly PlaylistTrack[]): Song[] {
  return tracks.flatMap((t) => (t instanceof SongPlaylistTrack ? [t.song] : []));
}

export class UserPlaylistLoadedState {
  readonly playableSongsCount: number;
  /** In milliseconds, every track counted, playable or not. */
  readonly totalDuration: number;
  readonly downloadableSongsCount: number;
  readonly downloadableSongsSize: FileSize;

  /**
   * The counts, duration and size follow the playlist's tracks, so a removal or an edit
   * never leaves Listen enabled without a playable track.
   */
  constructor(
    readonly isOwner: boolean,
    readonly userPlaylist: Playlist,
    /** Null for the owner, who cannot follow the playlist. */
    readonly isFavoritePlaylist: boolean | null,
  ) {
    const tracks = userPlaylist.tracks?.items ?? [];
    const playable = playableSongsOf(tracks);
    const downloadable = playable.filter((s) => s.isDownloadAllowed);
    this.playableSongsCount = playable.length;
    this.totalDuration = tracks.reduce((sum, t) => sum + t.duration, 0);
    this.downloadableSongsCount = downloadable.length;
    this.downloadableSongsSize = new FileSize(downloadable.reduce((sum, s) => sum + s.fileSize.bytes, 0));
  }

  copyWith(changes: {
    readonly userPlaylist?: Playlist;
    readonly isFavoritePlaylist?: boolean | null;
  }): UserPlaylistLoadedState {
    return new UserPlaylistLoadedState(
      this.isOwner,
      changes.userPlaylist ?? this.userPlaylist,
      'isFavoritePlaylist' in changes ? (changes.isFavoritePlaylist ?? null) : this.isFavoritePlaylist,
    );
  }
}

export class UserPlaylistErrorState {
  constructor(readonly errState: ErrState) {}
}

export type UserPlaylistState = UserPlaylistLoadingState | UserPlaylistLoadedState | UserPlaylistErrorState;
