import type { Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';

/** Fetches one episode by its catalogue id. */
export abstract class GetRemotePodcastEpisode {
  abstract call(episodeId: string): Promise<Result<PodcastEpisode>>;
}
