import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';

/** An episode's stored position in milliseconds, or null. */
export class GetPodcastEpisodeProgress {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  call(episodeId: number): Promise<number | null> {
    return this.repository.getProgress(episodeId);
  }
}
