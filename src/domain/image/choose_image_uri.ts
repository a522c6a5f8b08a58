import { ImageSize } from '../image_urls/image_size';
import { imageResolutionsOf } from '../image_urls/image_size_enum';
import type { ImageUris } from '../image_urls/image_uris';

/**
 * The URI to load for a picture shown `maxWidth` logical pixels wide at `devicePixelRatio`, or null
 * when there is no picture. With a slot, the first resolution at least as wide as the physical width
 * names the preferred scale; without one the pixel ratio alone does. The preferred URI falls back to
 * its neighbours when absent. An unbounded or unknown width prefers the largest scale.
 */
export function chooseImageUri(
  imageUris: ImageUris | null | undefined,
  maxWidth: number,
  devicePixelRatio: number,
): URL | null {
  if (!imageUris) return null;
  const { x1, x2, x3 } = imageUris;
  const largestFirst = () => x3 ?? x2 ?? x1;
  const middleFirst = () => x2 ?? x3 ?? x1;
  const smallestFirst = () => x1 ?? x2 ?? x3;

  if (imageUris.imageSize === null) {
    if (devicePixelRatio > 2.5) return largestFirst();
    if (devicePixelRatio > 1.5) return middleFirst();
    return smallestFirst();
  }
  const physicalWidth = maxWidth * devicePixelRatio;
  const match = imageResolutionsOf(imageUris.imageSize).find((r) => r.width >= physicalWidth);
  switch (match?.size) {
    case ImageSize.x1:
      return smallestFirst();
    case ImageSize.x2:
      return middleFirst();
    default:
      return largestFirst();
  }
}
