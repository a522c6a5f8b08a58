/*
 * Asks the podcast repository for highlights, turning a missing genre filter into an empty one
 * first.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Podcast } from '../entities/podcast';
import type { PodcastRepository } from '../repositories/podcast_repository';
import type { Result } from '../../shared/result';

/** A page of highlighted podcasts; no genres means every genre. */
export class GetPodcastHighlights {
  constructor(private readonly repository: PodcastRepository) {}

  call(
    genreIds: readonly number[] | null,
    first: number,
    cursor: string | null = null,
  ): Promise<Result<PagedData<Podcast>>> {
    // Null and [] send the same request; a list with ids passes through as it is.
    return this.repository.getPodcastHighlight(genreIds ?? [], first, cursor);
  }
}
