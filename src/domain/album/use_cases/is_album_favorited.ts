/*
 * Hands the query to the sign-in gate as a function, so no request starts unless the gate calls
 * it.
 */
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { AlbumRepository } from '../repositories/album_repository';

/** Signed out, accessDenied without a request and without opening the sign-in view. */
export class IsAlbumFavorited {
  constructor(
    private readonly repository: AlbumRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(albumId: number): Promise<Result<boolean>> {
    // The final false keeps the sign-in view closed; SetAlbumReaction passes true in the same
    // place.
    return this.runIfUserIsLoggedIn.call<Result<boolean>>(
      () => this.repository.isAlbumFavorited(albumId),
      Err.accessDenied,
      false,
    );
  }
}
