/*
 * Puts the favourite lookup behind the sign-in check, passing the request as a closure so that
 * nothing is sent before the check decides.
 */
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** Signed out, accessDenied without a request and without opening the sign-in view. */
export class IsFavoritePlaylist {
  constructor(
    private readonly repository: PlaylistRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  /**
   * A signed-out listener gets a failure, not a successful false.
   */
  call(id: number): Promise<Result<boolean>> {
    return this.runIfUserIsLoggedIn.call<Result<boolean>>(
      () => this.repository.isFavoritePlaylist(id),
      Err.accessDenied,
      false,
    );
  }
}
