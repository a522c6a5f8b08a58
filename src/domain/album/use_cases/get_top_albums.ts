/*
 * Fixes the sort to TopSort.topWeekly and passes the rest on, so callers choose genres, first and
 * after but not the ranking.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import { TopSort } from '../../song/entities/top_sort';
import type { Album } from '../entities/album';
import type { AlbumRepository } from '../repositories/album_repository';

/** The weekly chart of albums; no genre slugs means all genres. */
export class GetTopAlbums {
  constructor(private readonly repository: AlbumRepository) {}

  call(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null = null,
  ): Promise<Result<PagedData<Album>>> {
    // An omitted after arrives here as null, while first has no default and must be given.
    return this.repository.getTopAlbums(genreSlugs, first, after, TopSort.topWeekly);
  }
}
