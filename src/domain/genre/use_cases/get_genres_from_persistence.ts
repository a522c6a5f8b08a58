import type { Observable } from 'rxjs';
import { defaultCapsuleGenres } from '../entities/default_capsule_genres';
import type { Genre } from '../entities/genre';
import type { GenresRepository } from '../repositories/genres_repository';
import { storedThenChanges } from './stored_then_changes';

/**
 * The capsule bar's genres: the stored list (an empty one as it is) or the four
 * defaults, then each later list, the defaults again when a change leaves none.
 */
export class GetGenresFromPersistence {
  constructor(private readonly repository: GenresRepository) {}

  call(): Observable<readonly Genre[]> {
    return storedThenChanges<Genre[] | null, readonly Genre[]>(
      () => this.repository.getTopGenresFromPersistence(),
      this.repository.watchTopGenresFromPersistence(),
      (stored) => stored ?? defaultCapsuleGenres,
      (change) => (change !== null && change.length > 0 ? change : defaultCapsuleGenres),
    );
  }
}
