import type { PodcastEpisode } from '../entities/podcast_episode';
import { IsEpisodeCompleted } from './is_episode_completed';

/** No progress is stored, so no episode is completed. */
export class UnavailableIsEpisodeCompleted extends IsEpisodeCompleted {
  async call(_episode: PodcastEpisode): Promise<boolean> {
    return false;
  }
}
