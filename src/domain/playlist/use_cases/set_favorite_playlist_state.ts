/*
 * Puts a sign-in check in front of one repository write and returns whichever result comes out of
 * it.
 */
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** Follows or unfollows; signed out, accessDenied and the sign-in view opens. */
export class SetFavoritePlaylistState {
  constructor(
    private readonly repository: PlaylistRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(id: number, favorite: boolean): Promise<Result<void>> {
    // The write goes in as a function, so it starts only if the check runs it; calling it here
    // would skip the check.
    return this.runIfUserIsLoggedIn.call<Result<void>>(
      () => this.repository.setPlaylistFavoriteState(id, favorite),
      Err.accessDenied,
      true,
    );
  }
}
