import type { Observable } from 'rxjs';
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Genre } from '../entities/genre';
import type { GenreOrderEnum } from '../entities/genre_order_enum';

/** The catalogue's genres, and the capsule and favourite genres kept on the phone. */
export abstract class GenresRepository {
  abstract getSongGenres(
    order: GenreOrderEnum,
    first: number | null,
    after: string | null,
  ): Promise<Result<PagedData<Genre>>>;

  abstract getGenre(slug: string): Promise<Result<Genre>>;

  /** Null when nothing is stored. */
  abstract getTopGenresFromPersistence(): Promise<Genre[] | null>;

  /** Every later change of the capsule genres; null when they were deleted. */
  abstract watchTopGenresFromPersistence(): Observable<Genre[] | null>;

  /** Completes when the store has accepted the write. */
  abstract storeGenresOnPersistence(genres: readonly Genre[]): Promise<void>;

  abstract getFavoriteGenresFromPersistence(): Promise<Genre[] | null>;

  abstract watchFavoriteGenresFromPersistence(): Observable<Genre[] | null>;

  /** Starts the write and does not wait for it. */
  abstract storeFavoriteGenresOnPersistence(genres: readonly Genre[]): void;

  /** Sends the genres' slugs; the answer is not examined. */
  abstract saveFavoriteSongGenres(genres: readonly Genre[]): Promise<void>;
}
