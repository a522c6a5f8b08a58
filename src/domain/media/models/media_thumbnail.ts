import type { ImageUris } from '../../image_urls/image_uris';
import type { ThumbnailShape } from './thumbnail_shape';

/** The picture of a playing item with its shape. */
export class MediaThumbnail {
  constructor(
    readonly shape: ThumbnailShape,
    readonly image: ImageUris | null,
  ) {}
}
