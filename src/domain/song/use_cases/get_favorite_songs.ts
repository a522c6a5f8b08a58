/*
 * Forwards the cursor to the repository and returns its result as it is; a call without a cursor
 * sends null. Callers can't choose the page size.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { SongsRepository } from '../repositories/songs_repository';

/** The signed-in user's favourite songs, 15 a page. */
export class GetFavoriteSongs {
  constructor(private readonly repository: SongsRepository) {}

  call(after: string | null = null): Promise<Result<PagedData<Song>>> {
    return this.repository.getFavoriteSongs(after);
  }
}
