/** How the picture of a playing item is framed. */
export enum ThumbnailShape {
  rounded = 0,
  squared = 1,
}
