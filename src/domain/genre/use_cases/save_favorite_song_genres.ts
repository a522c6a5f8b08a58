import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { Genre } from '../entities/genre';
import type { GenresRepository } from '../repositories/genres_repository';

/** Keeps the favourite genres on the phone and, for a signed-in user, sends them to the service. */
export class SaveFavoriteSongGenres {
  constructor(
    private readonly repository: GenresRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  async call(genres: readonly Genre[]): Promise<void> {
    this.repository.storeFavoriteGenresOnPersistence(genres);
    await this.runIfUserIsLoggedIn.call(() => this.repository.saveFavoriteSongGenres(genres), undefined, false);
  }
}
