/*
 * Fetches one page of song genres through the repository, passing its result on unchanged.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Genre } from '../entities/genre';
import type { GenreOrderEnum } from '../entities/genre_order_enum';
import type { GenresRepository } from '../repositories/genres_repository';

export class GetSongGenres {
  constructor(private readonly repository: GenresRepository) {}

  /**
   * Leaving out `first` and `after` sends null for both, so the caller sets no page size or start
   * position.
   */
  call(
    order: GenreOrderEnum,
    first: number | null = null,
    after: string | null = null,
  ): Promise<Result<PagedData<Genre>>> {
    return this.repository.getSongGenres(order, first, after);
  }
}
