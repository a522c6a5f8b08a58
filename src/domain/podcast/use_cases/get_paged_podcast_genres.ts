/*
 * Hands the page cursor to the podcast repository and returns its promise untouched, so failures
 * reach the caller inside the Result; a call without a cursor sends null.
 */
import type { PagedData } from '../../paging/paged_data';
import type { PodcastGenre } from '../entities/podcast_genre';
import type { PodcastRepository } from '../repositories/podcast_repository';
import type { Result } from '../../shared/result';

/** Ten podcast genres a page, with their podcast counts. */
export class GetPagedPodcastGenres {
  constructor(private readonly repository: PodcastRepository) {}

  call(cursor: string | null = null): Promise<Result<PagedData<PodcastGenre>>> {
    return this.repository.getPagedGenres(cursor);
  }
}
