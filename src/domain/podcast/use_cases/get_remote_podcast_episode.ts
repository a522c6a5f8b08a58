/*
 * Looks an episode up by its id through the episodes repository and returns that promise as it is,
 * with no sign-in check in between.
 */
import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';
import type { Result } from '../../shared/result';

/** One episode of the catalogue, with its podcast. */
export class GetRemotePodcastEpisode {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  call(episodeId: number): Promise<Result<PodcastEpisode>> {
    return this.repository.getPodcastEpisodeInfo(episodeId);
  }
}
