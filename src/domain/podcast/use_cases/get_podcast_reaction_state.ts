/*
 * Puts a repository read behind the sign-in check, handing over the read together with the answer
 * to give when the check refuses it.
 */
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { PodcastReactionState } from '../entities/podcast_reaction_state';
import type { PodcastRepository } from '../repositories/podcast_repository';

/** Signed out, accessDenied without a request and without opening the sign-in view. */
export class GetPodcastReactionState {
  constructor(
    private readonly repository: PodcastRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(podcastId: number): Promise<Result<PodcastReactionState>> {
    // The closure delays the request until the check has passed; calling the repository directly
    // here would send it for a signed-out listener too.
    return this.runIfUserIsLoggedIn.call<Result<PodcastReactionState>>(
      () => this.repository.getPodcastReactionState(podcastId),
      Err.accessDenied,
      false,
    );
  }
}
