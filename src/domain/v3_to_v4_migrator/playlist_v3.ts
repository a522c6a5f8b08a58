import type { PlaylistV3Track } from './playlist_v3_track';

/** An old playlist waiting for export. */
export class PlaylistV3 {
  constructor(
    readonly title: string,
    /** The id of the playlist made for it on the server, once known. */
    readonly tarvoId: number | null,
    /** Its id in the old database. */
    readonly id: number,
    readonly tracks: PlaylistV3Track[],
  ) {}

  copyWith(tarvoId: number | null): PlaylistV3 {
    return new PlaylistV3(this.title, tarvoId, this.id, this.tracks);
  }
}
