import { FileSize } from '../../../shared/file_size';

/** What the download-all dialog tells: the size and count of what may download, and of how many. */
export class DownloadAllDialogState {
  constructor(
    readonly totalSize: FileSize,
    readonly downloadableCount: number,
    readonly totalCount: number,
  ) {}

  static initial(totalCount: number): DownloadAllDialogState {
    return new DownloadAllDialogState(new FileSize(0), 0, totalCount);
  }
}
