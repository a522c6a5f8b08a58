import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';

/** Stores an episode's whole duration as its progress, which marks it heard; returns at once. */
export class SetEpisodeAsPlayed {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  call(episode: PodcastEpisode): void {
    if (episode.id === null) return;
    void this.repository.storeProgress(episode.id, episode.duration).catch(() => undefined);
  }
}
