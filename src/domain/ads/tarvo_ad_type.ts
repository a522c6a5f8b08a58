/** The Android placement variant; the index is stored in the start-up ad settings. */
export enum TarvoAdType {
  ordinary = 0,
  streaming = 1,
}
