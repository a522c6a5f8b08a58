/** Whether the mini player's queue is being loaded. */
export enum MiniPlayerState {
  ready = 0,
  loading = 1,
}
