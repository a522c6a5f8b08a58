import { FavoriteGenresScreenBuilder } from '../favorite_genres_screen_builder';

/** Until the favourite-genres screen exists: opening it does nothing. Counts the asks for tests. */
export class UnavailableFavoriteGenresScreenBuilder extends FavoriteGenresScreenBuilder {
  static pushes = 0;

  async push(): Promise<boolean | null> {
    UnavailableFavoriteGenresScreenBuilder.pushes++;
    return null;
  }
}
