/*
 * Forwards a podcast id, a cursor and a sort order to the episodes repository and returns its
 * promise unchanged.
 */
import type { PagedData } from '../../paging/paged_data';
import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodeSortBy } from '../entities/podcast_episode_sort_by';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';
import type { Result } from '../../shared/result';

/** A page of ten of a podcast's episodes in the given order. */
export class GetPodcastEpisodes {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  /**
   * The cursor has no default here, so a caller that holds none must pass null itself.
   */
  call(
    podcastId: number,
    cursor: string | null,
    sortBy: PodcastEpisodeSortBy,
  ): Promise<Result<PagedData<PodcastEpisode>>> {
    return this.repository.getPodcastEpisodes(podcastId, cursor, sortBy);
  }
}
