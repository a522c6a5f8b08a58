/*
 * Records each download call in order and answers every one with an `internalError` response, so
 * code under test takes its refusal path.
 */
import type { Media } from '../../media/models/media';
import type { MediaSource } from '../../media/models/media_source';
import type { DownloadMedia } from '../download_media';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  type DownloadRequestResponse,
} from '../download_request_response';

/** Keeps what it was asked to download and downloads nothing. */
export class RecordingDownloadMedia implements Pick<DownloadMedia, 'call'> {
  readonly requests: { media: Media; mediaSource: MediaSource | null }[] = [];

  async call(
    media: Media,
    _navigationPath?: string | null,
    options: { mediaSource?: MediaSource | null } = {},
  ): Promise<DownloadRequestResponse> {
    // A source left out is stored as null, so tests can compare whole entries; the navigation path
    // is not kept.
    this.requests.push({ media, mediaSource: options.mediaSource ?? null });
    return new DownloadRequestResponseError(DownloadRequestErrorStatus.internalError);
  }
}
