/*
 * Answers the genre repository's calls without any network or storage: remote reads give a
 * connection error, stored reads give null, watches stay silent and writes are dropped.
 */
import { EMPTY, type Observable } from 'rxjs';
import type { Genre } from '../../../domain/genre/entities/genre';
import { GenresRepository } from '../../../domain/genre/repositories/genres_repository';
import type { PagedData } from '../../../domain/paging/paged_data';
import { Err, type Result } from '../../../domain/shared/result';

/** Stand-in until the catalogue client is wired at start-up: the service's genres cannot be reached. */
export class OfflineGenresRepositoryStandIn extends GenresRepository {
  async getSongGenres(): Promise<Result<PagedData<Genre>>> {
    return Err.connectionError;
  }

  async getGenre(): Promise<Result<Genre>> {
    return Err.connectionError;
  }

  async getTopGenresFromPersistence(): Promise<Genre[] | null> {
    return null;
  }

  watchTopGenresFromPersistence(): Observable<Genre[] | null> {
    // EMPTY completes on subscription without emitting, so a watcher gets no first value, not even
    // the null that the matching one-off read returns.
    return EMPTY;
  }

  async storeGenresOnPersistence(): Promise<void> {}

  async getFavoriteGenresFromPersistence(): Promise<Genre[] | null> {
    return null;
  }

  watchFavoriteGenresFromPersistence(): Observable<Genre[] | null> {
    return EMPTY;
  }

  /**
   * Nothing is kept, so a read after this write still gives null.
   */
  storeFavoriteGenresOnPersistence(): void {}

  async saveFavoriteSongGenres(): Promise<void> {}
}
