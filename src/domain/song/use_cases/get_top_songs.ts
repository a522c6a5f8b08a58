/*
 * Adds the weekly sort to the caller's genres, page size and cursor, then leaves the request to
 * the repository.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import { TopSort } from '../entities/top_sort';
import type { SongsRepository } from '../repositories/songs_repository';

/** The weekly chart of songs; no genre slugs means all genres. */
export class GetTopSongs {
  constructor(private readonly repository: SongsRepository) {}

  call(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null = null,
  ): Promise<Result<PagedData<Song>>> {
    // The sort is fixed here, so callers such as PlayTopSongs pass only genres, size and cursor.
    return this.repository.getTopSongs(genreSlugs, first, after, TopSort.topWeekly);
  }
}
