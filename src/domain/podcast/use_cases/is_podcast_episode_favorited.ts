/*
 * Guards the favourite lookup of an episode with the sign-in check, which receives the lookup as a
 * closure and runs it for a signed-in listener.
 */
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';

/** Signed out, accessDenied without a request and without opening the sign-in view. */
export class IsPodcastEpisodeFavorited {
  constructor(
    private readonly repository: PodcastEpisodesRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(episodeId: number): Promise<Result<boolean>> {
    // False keeps a mere read from opening the sign-in view; the changes pass true.
    return this.runIfUserIsLoggedIn.call<Result<boolean>>(
      () => this.repository.isPodcastEpisodeFavorited(episodeId),
      Err.accessDenied,
      false,
    );
  }
}
