import type { ImageUris } from '../../image_urls/image_uris';

/** The two pictures of a highlight. */
export class HighlightThumbnails {
  constructor(
    /** Slot `highlightThumbnailMedium`. */
    readonly medium: ImageUris | null,
    /** Slot `highlightThumbnailExtraSmall`. */
    readonly extraSmall: ImageUris | null,
  ) {}
}
