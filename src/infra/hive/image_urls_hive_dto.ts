import { ImageUris } from '../../domain/image_urls/image_uris';
import { imageSizeEnumFromIndex } from '../../domain/image_urls/image_size_enum';

/** The box record of a picture (type id 5). */
export class ImageUrlsHiveDto {
  constructor(
    readonly dominantColor: string | null,
    readonly url: string | null,
    readonly url2x: string | null,
    readonly url3x: string | null,
    /** The index of the picture's `ImageSizeEnum` slot. */
    readonly imageSize: number | null,
  ) {}

  static fromDomain(imageUris: ImageUris): ImageUrlsHiveDto {
    return new ImageUrlsHiveDto(
      imageUris.dominantColor,
      imageUris.x1?.href ?? null,
      imageUris.x2?.href ?? null,
      imageUris.x3?.href ?? null,
      imageUris.imageSize,
    );
  }

  /**
   * Always an `ImageUris`, even without any address. An address that is not a
   * URL, or a slot index outside `ImageSizeEnum`, throws.
   */
  toDomain(): ImageUris {
    return new ImageUris({
      dominantColor: this.dominantColor,
      x1: parseUrl(this.url),
      x2: parseUrl(this.url2x),
      x3: parseUrl(this.url3x),
      imageSize: this.imageSize === null ? null : imageSizeEnumFromIndex(this.imageSize),
    });
  }
}

// A URL cannot be empty; an empty stored address reads as no address.
function parseUrl(text: string | null): URL | null {
  return text === null || text === '' ? null : new URL(text);
}
