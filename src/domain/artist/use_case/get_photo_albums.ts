/*
 * Asks the repository for one page of albums by the artist's slug. The cursor defaults to null,
 * and the result, failed or not, goes back to the caller untouched.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { PhotosAlbum } from '../entities/photos_album';
import type { ArtistRepository } from '../repository/artist_repository';

/** The artist's photo albums, 15 a page. */
export class GetPhotoAlbums {
  constructor(private readonly repository: ArtistRepository) {}

  call(artistSlug: string, after: string | null = null): Promise<Result<PagedData<PhotosAlbum>>> {
    return this.repository.getPhotoAlbums(artistSlug, 15, after);
  }
}
