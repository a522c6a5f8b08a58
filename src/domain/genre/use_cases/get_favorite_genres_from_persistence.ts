import type { Observable } from 'rxjs';
import type { Genre } from '../entities/genre';
import type { GenresRepository } from '../repositories/genres_repository';
import { storedThenChanges } from './stored_then_changes';

/** The favourite genres: the stored list or an empty one, then each later list; a deletion emits nothing. */
export class GetFavoriteGenresFromPersistence {
  constructor(private readonly repository: GenresRepository) {}

  call(): Observable<readonly Genre[]> {
    return storedThenChanges<Genre[] | null, readonly Genre[]>(
      () => this.repository.getFavoriteGenresFromPersistence(),
      this.repository.watchFavoriteGenresFromPersistence(),
      (stored) => stored ?? [],
      (change) => change ?? undefined,
    );
  }
}
