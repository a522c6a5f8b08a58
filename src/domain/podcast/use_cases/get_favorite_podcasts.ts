/*
 * Passes the page size and cursor on to the repository and returns its result unchanged. A null
 * cursor, the default, stands for the first page.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Podcast } from '../entities/podcast';
import type { PodcastRepository } from '../repositories/podcast_repository';
import type { Result } from '../../shared/result';

/** A page of the listener's favourite podcasts. */
export class GetFavoritePodcasts {
  constructor(private readonly repository: PodcastRepository) {}

  call(first: number, cursor: string | null = null): Promise<Result<PagedData<Podcast>>> {
    return this.repository.getFavoritePodcasts(first, cursor);
  }
}
