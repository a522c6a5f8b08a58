/** A track of a playlist: `SongPlaylistTrack` or `UnavailablePlaylistTrack`. */
export abstract class PlaylistTrack {
  /** The track's own id inside the playlist, not the song's. */
  abstract readonly trackId: number;
  abstract get title(): string;
  /** In milliseconds. */
  abstract get duration(): number;
  abstract get artistName(): string | null;
}
