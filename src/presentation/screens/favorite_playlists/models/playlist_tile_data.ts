import type { Playlist } from '../../../../domain/playlist/entities/playlist';

/** One tile of the own tab: a playlist, or without one the tile that creates a playlist. */
export class PlaylistTileData {
  constructor(readonly playlist: Playlist | null = null) {}

  when<R>(create: () => R, playlist: (playlist: Playlist) => R): R {
    return this.playlist === null ? create() : playlist(this.playlist);
  }
}
