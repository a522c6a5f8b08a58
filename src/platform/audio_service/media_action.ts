/** A command of the media session that a control or a system button carries. */
export enum MediaAction {
  stop = 0,
  pause = 1,
  play = 2,
  rewind = 3,
  skipToPrevious = 4,
  skipToNext = 5,
  fastForward = 6,
  seek = 7,
  seekBackward = 8,
  seekForward = 9,
}
