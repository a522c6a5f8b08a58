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

export enum StreamType {
  invalid = 0,
  none = 1,
  buffered = 2,
  live = 3,
}

/** The receiver's kind of media (not the app's media kind). */
export enum CastMediaType {
  generic = 0,
  movie = 1,
  tvShow = 2,
  musicTrack = 3,
  photo = 4,
  audiobookChapter = 5,
  user = 6,
}

export enum TrackType {
  unknown = 0,
  text = 1,
  audio = 2,
  video = 3,
}

export enum TrackSubtype {
  unknown = 0,
  none = 1,
  subtitles = 2,
  captions = 3,
  descriptions = 4,
  chapters = 5,
  metadata = 6,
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

/** The member at a wire index; an index outside the enumeration fails the decoding. */
export function enumAt<E extends number>(members: Record<string, string | number>, index: unknown, name: string): E {
  const count = Object.values(members).filter((v) => typeof v === 'number').length;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) {
    throw new RangeError(`${String(index)} is not a ${name} index`);
  }
  return index as E;
}

/** `CastState.connected` and the like, as the state is printed in logs. */
export function castStateText(state: CastState): string {
  return `CastState.${CastState[state]}`;
}
