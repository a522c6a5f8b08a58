/*
 * Requests a page of artists from the artist repository, fixing the sort to weekly as GetTopSongs
 * does for songs. Genres, size and cursor pass through unchanged, and an omitted cursor is sent as
 * null.
 */
import type { Artist } from '../../artist/entities/artist';
import type { ArtistRepository } from '../../artist/repository/artist_repository';
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import { TopSort } from '../../song/entities/top_sort';

/** The weekly top artists of the genres; no slugs means all genres. */
export class GetTopArtists {
  constructor(private readonly repository: ArtistRepository) {}

  call(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null = null,
  ): Promise<Result<PagedData<Artist>>> {
    return this.repository.getTopArtists(genreSlugs, first, after, TopSort.topWeekly);
  }
}
