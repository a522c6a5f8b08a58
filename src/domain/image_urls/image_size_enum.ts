import { ImageResolution } from './image_resolution';
import { ImageSize } from './image_size';

/**
 * The slots in which pictures are shown. The index is stored with pictures in
 * key-value records, so members keep their values.
 */
export enum ImageSizeEnum {
  highlightThumbnailMedium = 0,
  highlightThumbnailExtraSmall = 1,
  albumPicture = 2,
  artistCover = 3,
  artistThumbnail = 4,
  artistMembers = 5,
  playlistCoverSquare = 6,
  playlistCoverRectangular = 7,
  dummy = 8,
}

const x1Sizes: Readonly<Record<ImageSizeEnum, readonly [number, number]>> = {
  [ImageSizeEnum.highlightThumbnailMedium]: [330, 166],
  [ImageSizeEnum.highlightThumbnailExtraSmall]: [156, 117],
  [ImageSizeEnum.albumPicture]: [326, 326],
  [ImageSizeEnum.artistCover]: [644, 150],
  [ImageSizeEnum.artistThumbnail]: [160, 160],
  [ImageSizeEnum.artistMembers]: [268, 268],
  [ImageSizeEnum.playlistCoverSquare]: [650, 650],
  [ImageSizeEnum.playlistCoverRectangular]: [645, 326],
  [ImageSizeEnum.dummy]: [0, 0],
};

const resolutionCache = new Map<ImageSizeEnum, readonly ImageResolution[]>();

/** The slot's resolutions at scales 1, 2 and 3, in that order. */
export function imageResolutionsOf(slot: ImageSizeEnum): readonly ImageResolution[] {
  let resolutions = resolutionCache.get(slot);
  if (!resolutions) {
    const [width, height] = x1Sizes[slot];
    resolutions = [ImageSize.x1, ImageSize.x2, ImageSize.x3].map(
      (size) => new ImageResolution(width * (size + 1), height * (size + 1), size),
    );
    resolutionCache.set(slot, resolutions);
  }
  return resolutions;
}

/** The member of a stored index; an index outside the enumeration throws a range failure. */
export function imageSizeEnumFromIndex(index: number): ImageSizeEnum {
  if (!Number.isInteger(index) || index < 0 || index > ImageSizeEnum.dummy) {
    throw new RangeError(`ImageSizeEnum index out of range: ${index}`);
  }
  return index as ImageSizeEnum;
}
