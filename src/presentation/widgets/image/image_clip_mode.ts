/** The two clipping shapes of the picture in sheet headers. */
export enum ImageClipMode {
  circular = 0,
  roundedRectangle = 1,
}

/** "ImageClipMode.circular", "ImageClipMode.roundedRectangle". */
export function imageClipModeText(mode: ImageClipMode): string {
  return `ImageClipMode.${ImageClipMode[mode]}`;
}
