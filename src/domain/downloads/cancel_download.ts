/*
 * Looks up the token stored with a media's download and passes it to the request side. It leaves
 * the rows alone itself.
 */
import type { Media } from '../media/models/media';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import type { DownloadDataRepository } from './download_data_repository';
import type { DownloadRequestRepository } from './download_request_repository';

/** Cancels a media's running download; the native side's `canceled` state removes the rows. */
export class CancelDownload {
  constructor(
    private readonly downloadRequestRepository: DownloadRequestRepository,
    private readonly downloadDataRepository: DownloadDataRepository,
  ) {}

  async call(media: Media): Promise<void> {
    const type = mediaTypeOf(media);
    if (media.id === null) return;
    const token = await this.downloadDataRepository.getDownloadCancelToken(media.id, type);
    // Without a row or a token there is nothing to address the cancel to, so the call ends
    // quietly, as for a media without an id.
    if (token === null) return;
    await this.downloadRequestRepository.cancelDownload(token);
  }
}
