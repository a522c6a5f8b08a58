import type { Result } from '../../shared/result';
import type { Artist } from '../entities/artist';
import type { ArtistRepository } from '../repository/artist_repository';

/** The full catalogue artist of the artist page. */
export class GetTarvoArtist {
  constructor(private readonly repository: ArtistRepository) {}

  call(artistSlug: string): Promise<Result<Artist>> {
    return this.repository.getArtist(artistSlug);
  }
}
