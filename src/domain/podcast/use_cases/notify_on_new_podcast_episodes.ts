import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { PodcastRepository } from '../repositories/podcast_repository';

/** Follows or unfollows a podcast's new episodes; signed out, the sign-in view opens and nothing is sent. */
export class NotifyOnNewPodcastEpisodes {
  constructor(
    private readonly repository: PodcastRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(podcastId: number, on: boolean): Promise<Result<void>> {
    return this.runIfUserIsLoggedIn.call<Result<void>>(
      () => (on ? this.repository.turnOnNotification(podcastId) : this.repository.turnOffNotification(podcastId)),
      Err.accessDenied,
      true,
    );
  }
}
