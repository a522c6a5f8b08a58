/*
 * Forwards the song ids, page size and cursor unchanged. The size has no default, so a caller must
 * pass a number or null, while an omitted cursor becomes null.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { SongsRepository } from '../repositories/songs_repository';

/** A page of songs similar to the given ones. */
export class GetSongSuggestions {
  constructor(private readonly repository: SongsRepository) {}

  call(ids: readonly number[], first: number | null, after: string | null = null): Promise<Result<PagedData<Song>>> {
    return this.repository.getSongSuggestions(ids, first, after);
  }
}
