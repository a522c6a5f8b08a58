import type { ImageSize } from './image_size';

/** The pixel size of a picture slot at one scale. */
export class ImageResolution {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly size: ImageSize,
  ) {}
}
