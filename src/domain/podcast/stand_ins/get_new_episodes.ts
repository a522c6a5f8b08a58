import type { Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';

/** The new episodes of the podcasts the listener follows. */
export abstract class GetNewEpisodes {
  abstract call(): Promise<Result<PodcastEpisode[]>>;
}
