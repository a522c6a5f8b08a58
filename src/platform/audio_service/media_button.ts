/** A hardware or notification media button. */
export enum MediaButton {
  /** The play/pause button of a headset. */
  media = 0,
  next = 1,
  previous = 2,
}
