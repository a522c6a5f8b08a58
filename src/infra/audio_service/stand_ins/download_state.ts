import type { DownloadStatus } from './download_status';

/** One media's download as its shared stream reports it. */
export interface DownloadState {
  readonly downloadStatus: DownloadStatus;
}
