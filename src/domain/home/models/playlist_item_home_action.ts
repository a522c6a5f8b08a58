import { HomeAction } from './home_action';

/** Opens the playlist: a listener's playlist when it has no cover, else a curated one. */
export class PlaylistItemHomeAction extends HomeAction {
  constructor(
    readonly playlistId: number,
    readonly withoutCover: boolean,
  ) {
    super();
  }
}
