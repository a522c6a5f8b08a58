import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { ArtistRepository } from '../repository/artist_repository';

/** Follows or unfollows; signed out, it opens the sign-in view and sends nothing. */
export class SetFavoriteArtistState {
  constructor(
    private readonly repository: ArtistRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(artistId: number, isFavorite: boolean): Promise<Result<void>> {
    return this.runIfUserIsLoggedIn.call<Result<void>>(
      () => this.repository.setFavoriteArtistState(artistId, isFavorite),
      Err.accessDenied,
      true,
    );
  }
}
