import type { Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';

/** Marks an episode as played. */
export abstract class SetEpisodeAsPlayed {
  abstract call(episode: PodcastEpisode): Promise<Result<void>>;
}
