import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';

/** Seconds before the end within which a stored position counts as heard to the end. */
const completedWithinSeconds = 15;

/** Whether an episode counts as heard: its stored whole seconds lie in its last 15 s. */
export class IsEpisodeCompleted {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  /** Both in milliseconds, compared in whole seconds. */
  static byPositionAndDuration(positionMs: number, durationMs: number): boolean {
    return Math.trunc(positionMs / 1000) > Math.trunc(durationMs / 1000) - completedWithinSeconds;
  }

  async call(episode: PodcastEpisode): Promise<boolean> {
    if (episode.id === null) return false;
    const stored = await this.repository.getProgress(episode.id);
    return stored !== null && IsEpisodeCompleted.byPositionAndDuration(stored, episode.duration);
  }
}
