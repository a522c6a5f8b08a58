/** The enumerations of the Cast bridge; each travels as its index in these lists. */

export enum CastState {
  idle = 0,
  unavailable = 1,
  unconnected = 2,
  connecting = 3,
  connected = 4,
}

/** The receiver's playback phase (not the app's own playback state). */
export enum CastPlayerState {
  unknown = 0,
  idle = 1,
  playing = 2,
  paused = 3,
  buffering = 4,
  loading = 5,
}

/** Never travels: each session event has a channel of its own. */
export enum SessionState {
  idle = 'idle',
  starting = 'starting',
  started = 'started',
  start_failed = 'start_failed',
  ending = 'ending',
  ended = 'ended',
  resuming = 'resuming',
  resumed = 'resumed',
  resume_failed = 'resume_failed',
  suspended = 'suspended',
}

/** `CastState.connected` and the like, as the state is printed in logs. */
export function castStateText(state: CastState): string {
  return `CastState.${CastState[state]}`;
}
