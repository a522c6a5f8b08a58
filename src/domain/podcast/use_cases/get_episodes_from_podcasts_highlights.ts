import type { PagedData } from '../../paging/paged_data';
import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';
import type { Result } from '../../shared/result';

/** The latest episode of each highlighted podcast, a page at a time. */
export class GetEpisodesFromPodcastsHighlights {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  call(first: number, cursor: string | null = null): Promise<Result<PagedData<PodcastEpisode>>> {
    return this.repository.getEpisodesFromPodcastsHighlights(first, cursor);
  }
}
