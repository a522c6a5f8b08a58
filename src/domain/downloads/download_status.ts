/** The phase of one media's download. Members are read by index: keep their order. */
export enum DownloadStatus {
  requested = 0,
  downloading = 1,
  completed = 2,
  error = 3,
  canceled = 4,
  paused = 5,
  ready = 6,
}

/** Statuses whose stream stays in the map while nobody listens. */
export function isActiveDownloadStatus(status: DownloadStatus): boolean {
  return (
    status === DownloadStatus.requested || status === DownloadStatus.downloading || status === DownloadStatus.paused
  );
}
