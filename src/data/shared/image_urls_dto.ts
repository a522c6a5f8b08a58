import { ImageUris } from '../../domain/image_urls/image_uris';
import type { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { JsonReadError, readStringOrNull, type JsonObject } from './json_readers';

function isBlank(text: string | null): boolean {
  return text === null || text === '';
}

// An empty text is kept as an absent URI: it is no picture address, and the URI type has no empty form.
function uriOf(text: string | null, key: string): URL | null {
  if (text === null || text === '') return null;
  try {
    return new URL(text);
  } catch {
    throw new JsonReadError(`JSON key "${key}": not a URI: ${JSON.stringify(text)}`);
  }
}

/** A picture as the API sends it; every key may be absent or null. */
export class ImageUrlsDto {
  constructor(
    readonly dominantColor: string | null,
    readonly url: string | null,
    readonly url2x: string | null,
    readonly url3x: string | null,
  ) {}

  /** Each of "dominant_color", "url", "url2x" and "url3x" must be a text or null. */
  static fromJson(json: JsonObject): ImageUrlsDto {
    return new ImageUrlsDto(
      readStringOrNull(json, 'dominant_color'),
      readStringOrNull(json, 'url'),
      readStringOrNull(json, 'url2x'),
      readStringOrNull(json, 'url3x'),
    );
  }

  /** No picture when all three addresses are absent or empty; a text that is no URI throws. */
  toDomain(imageSize: ImageSizeEnum | null): ImageUris | null {
    if (isBlank(this.url) && isBlank(this.url2x) && isBlank(this.url3x)) return null;
    return new ImageUris({
      dominantColor: this.dominantColor,
      x1: uriOf(this.url, 'url'),
      x2: uriOf(this.url2x, 'url2x'),
      x3: uriOf(this.url3x, 'url3x'),
      imageSize,
    });
  }
}
