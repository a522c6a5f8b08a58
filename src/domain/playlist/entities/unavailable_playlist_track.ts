import { PlaylistTrack } from './playlist_track';

/** A track known only by the metadata stored with it. */
export class UnavailablePlaylistTrack extends PlaylistTrack {
  constructor(
    readonly trackId: number,
    readonly title: string,
    /** In milliseconds. */
    readonly duration: number,
    readonly artistName: string | null,
    readonly albumsTitle: string[] | null,
    /** Its position on the server. */
    readonly order: number,
  ) {
    super();
  }
}
