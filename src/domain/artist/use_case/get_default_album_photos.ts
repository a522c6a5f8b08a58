/*
 * Works from the artist's id, so the caller needs no album id. It adds the page size and the
 * thumbnail sizes shared with the other photo pages, and returns the repository's result as it is.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { ArtistPhoto } from '../entities/artist_photo';
import type { ArtistRepository } from '../repository/artist_repository';
import { photoThumbnailSizes } from './photo_thumbnail_sizes';

/** The photos of the artist's default album, 30 a page, with thumbnails. */
export class GetDefaultAlbumPhotos {
  constructor(private readonly repository: ArtistRepository) {}

  call(artistId: number, after: string | null = null): Promise<Result<PagedData<ArtistPhoto>>> {
    return this.repository.getDefaultAlbumPhotos(artistId, 30, after, photoThumbnailSizes);
  }
}
