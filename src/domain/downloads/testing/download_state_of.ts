import { MediaType } from '../../media/models/media_type';
import { DownloadState } from '../download_state';
import type { DownloadStatus } from '../download_status';

/** A state of the given status for song 1, for tests that only read the status. */
export function downloadStateOf(
  downloadStatus: DownloadStatus,
  tarvoId = 1,
  mediaType = MediaType.song,
): DownloadState {
  return new DownloadState({ progress: 0, downloadStatus, mediaType, tarvoId });
}
