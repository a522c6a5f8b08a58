import { Reaction } from '../../reactions/entities/reaction';
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { PodcastRepository } from '../repositories/podcast_repository';

/** Adds a podcast to the favourites or removes it; signed out, the sign-in view opens and nothing is sent. */
export class SetPodcastReaction {
  constructor(
    private readonly repository: PodcastRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(podcastId: number, reaction: Reaction): Promise<Result<void>> {
    return this.runIfUserIsLoggedIn.call<Result<void>>(
      () =>
        reaction === Reaction.none
          ? this.repository.removePodcastFromFavorites(podcastId)
          : this.repository.addPodcastToFavorites(podcastId),
      Err.accessDenied,
      true,
    );
  }
}
