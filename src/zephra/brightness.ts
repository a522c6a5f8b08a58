/** Whether a theme is light or dark. */
export enum Brightness {
  light = 0,
  dark = 1,
}
