import { HomeAction } from './home_action';

/** Plays the artist's songs, starting at the song when there is one. */
export class PlayArtistSongsHomeAction extends HomeAction {
  constructor(
    readonly songId: number | null,
    readonly artistId: number | null,
    readonly artistSlug: string,
  ) {
    super();
  }
}
