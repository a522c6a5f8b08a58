/*
 * Passes an album id and a page cursor to the repository, adding the page size and the shared
 * thumbnail sizes. Without a cursor it passes null; the repository's result is returned unchanged,
 * errors included.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { ArtistPhoto } from '../entities/artist_photo';
import type { ArtistRepository } from '../repository/artist_repository';
import { photoThumbnailSizes } from './photo_thumbnail_sizes';

/** The photos of a photo album, 30 a page, with thumbnails. */
export class GetAlbumPhotos {
  constructor(private readonly repository: ArtistRepository) {}

  call(photoAlbumId: number, after: string | null = null): Promise<Result<PagedData<ArtistPhoto>>> {
    return this.repository.getAlbumPhotos(photoAlbumId, 30, after, photoThumbnailSizes);
  }
}
