/** The phase of playback. */
export enum PlaybackState {
  /** Nothing prepared: the initial value, and after a stop. */
  idle = 0,
  loading = 1,
  buffering = 2,
  playing = 3,
  paused = 4,
  /** The end of the last entry was reached. */
  completed = 5,
  /** The media failed; the local player reloads on the next play. */
  error = 6,
}

export function playbackStateText(state: PlaybackState): string {
  return `PlaybackState.${PlaybackState[state]}`;
}

/** A play that is starting: its audio is being fetched or prepared. */
export function isPlaybackStarting(state: PlaybackState): boolean {
  return state === PlaybackState.loading || state === PlaybackState.buffering;
}
