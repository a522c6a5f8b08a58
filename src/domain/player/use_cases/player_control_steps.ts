/** The fixed steps of the playback controls, in milliseconds. */
export const playerControlSteps = {
  /** How far fast forward and rewind move. */
  skipMs: 15_000,
  /** Up to this position "previous" goes to the previous entry; beyond it, it restarts the media. */
  restartThresholdMs: 5_000,
} as const;
