import type { Media } from '../media/models/media';
import type { DownloadRequestResponse } from './download_request_response';

/** Sends download requests and cancellations to the native service. */
export abstract class DownloadRequestRepository {
  /** The failures of the request itself come back as error responses. */
  abstract sendDownloadRequest(media: Media): Promise<DownloadRequestResponse>;

  abstract cancelDownload(downloadId: number): Promise<void>;
}
