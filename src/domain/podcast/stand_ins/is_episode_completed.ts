import type { PodcastEpisode } from '../entities/podcast_episode';

/** Whether an episode counts as listened to the end. */
export abstract class IsEpisodeCompleted {
  abstract call(episode: PodcastEpisode): Promise<boolean>;
}
