/** What the session's audio is doing, apart from whether it plays. */
export enum AudioProcessingState {
  idle = 0,
  loading = 1,
  buffering = 2,
  ready = 3,
  completed = 4,
  error = 5,
}
