/** The pixel-density scale a picture URI is made for. */
export enum ImageSize {
  x1 = 0,
  x2 = 1,
  x3 = 2,
}
