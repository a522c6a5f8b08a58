import { FavoriteGenresScreenBuilder } from '../../src/presentation/widgets/genre_capsules_filter/favorite_genres_screen_builder';

/** A favourite-genres page that opens nothing and counts the asks. */
export class IdleFavoriteGenresScreenBuilder extends FavoriteGenresScreenBuilder {
  static pushes = 0;

  async push(): Promise<boolean | null> {
    IdleFavoriteGenresScreenBuilder.pushes++;
    return null;
  }
}
