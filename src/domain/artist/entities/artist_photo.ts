import type { ImageUris } from '../../image_urls/image_uris';

/** A photo of an artist: the full picture and, for paged photos, its thumbnails. */
export class ArtistPhoto {
  constructor(
    readonly image: ImageUris,
    readonly thumbnail: ImageUris | null = null,
  ) {}
}
