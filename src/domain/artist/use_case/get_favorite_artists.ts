/*
 * Hands the cursor to the repository with a fixed page size. It makes no sign-in check of its own,
 * unlike the use cases that read or set a single follow.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Artist } from '../entities/artist';
import type { ArtistRepository } from '../repository/artist_repository';

/** The artists the signed-in user follows, 20 a page. */
export class GetFavoriteArtists {
  constructor(private readonly repository: ArtistRepository) {}

  call(after: string | null = null): Promise<Result<PagedData<Artist>>> {
    return this.repository.getFavoriteArtists(20, after);
  }
}
