import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { ArtistRepository } from '../repository/artist_repository';

/** Whether the signed-in user follows the artist; signed out, accessDenied without a request. */
export class IsFavoriteArtist {
  constructor(
    private readonly repository: ArtistRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(artistSlug: string): Promise<Result<boolean>> {
    return this.runIfUserIsLoggedIn.call<Result<boolean>>(
      () => this.repository.isFavoriteArtist(artistSlug),
      Err.accessDenied,
      false,
    );
  }
}
