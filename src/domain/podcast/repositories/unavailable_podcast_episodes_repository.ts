/*
 * Answers the three episode-favourite requests with an internalError result and one common
 * message. The promises resolve instead of rejecting, so callers find the failure in the Result
 * and not in a catch.
 */
import { ErrState } from '../../shared/err_state';
import { Err, type Result } from '../../shared/result';
import { PodcastEpisodesRepository } from './podcast_episodes_repository';

const notYet = 'Episode favourites are not available yet';

/** Until the podcast feature exists: every episode-favourite request fails without reaching the service. */
export class UnavailablePodcastEpisodesRepository extends PodcastEpisodesRepository {
  /**
   * The id parameter is left out, which TypeScript allows in an override.
   */
  addPodcastEpisodeToFavorites(): Promise<Result<void>> {
    return Promise.resolve(new Err(ErrState.internalError, notYet));
  }

  removePodcastEpisodeFromFavorites(): Promise<Result<void>> {
    return Promise.resolve(new Err(ErrState.internalError, notYet));
  }

  isPodcastEpisodeFavorited(): Promise<Result<boolean>> {
    return Promise.resolve(new Err(ErrState.internalError, notYet));
  }
}
