/** The state of the queue loader, shown by the mini player. */
export enum FetchQueueTaskState {
  idle = 0,
  loading = 1,
  error = 2,
}
