/*
 * Forwards the artist's slug to the repository and returns its count or error unchanged, with no
 * caching here.
 */
import type { Result } from '../../shared/result';
import type { ArtistRepository } from '../repository/artist_repository';

/** The artist's total number of photos. */
export class GetTotalPhotosAlbum {
  constructor(private readonly repository: ArtistRepository) {}

  call(artistSlug: string): Promise<Result<number>> {
    return this.repository.getTotalPhotosAlbum(artistSlug);
  }
}
