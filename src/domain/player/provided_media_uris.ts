import type { Media } from '../media/models/media';

/** The address a player plays for a media, with its picture's. */
export class ProvidedMediaUris {
  constructor(
    readonly mediaUri: URL,
    readonly thumbnailUri: URL | null = null,
  ) {}

  /** The media's own address; the picture at 3x, else 2x, else 1x. */
  static fromMedia(media: Media): ProvidedMediaUris {
    const image = media.mediaThumbnail?.image ?? null;
    return new ProvidedMediaUris(media.uri, image?.x3 ?? image?.x2 ?? image?.x1 ?? null);
  }
}
