/*
 * Carries the album's slug and its artist's slug as read-only values.
 */
import { HomeAction } from './home_action';

/** Opens the album page. */
export class AlbumItemHomeAction extends HomeAction {
  constructor(
    readonly albumSlug: string,
    readonly artistSlug: string,
  ) {
    super();
  }
}
