export enum PlayerRepeatMode {
  /** Plays the queue once. */
  none = 0,
  /** Repeats the current entry. */
  one = 1,
  /** Repeats the whole queue. */
  all = 2,
}

export function playerRepeatModeText(mode: PlayerRepeatMode): string {
  return `PlayerRepeatMode.${PlayerRepeatMode[mode]}`;
}
