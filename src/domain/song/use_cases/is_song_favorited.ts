/*
 * Wraps the favourite check in the sign-in guard.
 */
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { SongsRepository } from '../repositories/songs_repository';

/** Signed out, accessDenied without a request and without opening the sign-in view. */
export class IsSongFavorited {
  constructor(
    private readonly repository: SongsRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(songId: number): Promise<Result<boolean>> {
    // The request is passed as a callback so that the guard can skip it. Signed out, the second
    // argument is the answer, and false keeps the sign-in view closed.
    return this.runIfUserIsLoggedIn.call<Result<boolean>>(
      () => this.repository.isSongFavorited(songId),
      Err.accessDenied,
      false,
    );
  }
}
