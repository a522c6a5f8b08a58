import { HomeAction } from './home_action';

/** Opens the artist page. */
export class ArtistItemHomeAction extends HomeAction {
  constructor(readonly artistSlug: string) {
    super();
  }
}
