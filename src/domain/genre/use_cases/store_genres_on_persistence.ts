import type { Genre } from '../entities/genre';
import type { GenresRepository } from '../repositories/genres_repository';

/** Stores the capsule bar's genres; completes when the write is done. */
export class StoreGenresOnPersistence {
  constructor(private readonly repository: GenresRepository) {}

  call(genres: readonly Genre[]): Promise<void> {
    return this.repository.storeGenresOnPersistence(genres);
  }
}
