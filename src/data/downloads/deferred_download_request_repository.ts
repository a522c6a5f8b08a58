/*
 * Passes download requests and cancellations on to an implementation obtained through LoadOnce.
 * Both methods wait for the load first, so a failed load rejects the caller's promise and nothing
 * is forwarded.
 */
import { DownloadRequestRepository } from '../../domain/downloads/download_request_repository';
import type { DownloadRequestResponse } from '../../domain/downloads/download_request_response';
import type { Media } from '../../domain/media/models/media';
import { LoadOnce } from '../../shared/load_once';

/** The request path as start-up holds it: its code (slugs, covers, the request record) loads at the first request. */
export class DeferredDownloadRequestRepository extends DownloadRequestRepository {
  private readonly repository: LoadOnce<DownloadRequestRepository>;

  constructor(load: () => Promise<DownloadRequestRepository>) {
    super();
    this.repository = new LoadOnce(load);
  }

  async sendDownloadRequest(media: Media): Promise<DownloadRequestResponse> {
    return (await this.impl()).sendDownloadRequest(media);
  }

  async cancelDownload(downloadId: number): Promise<void> {
    // A cancellation also brings the implementation in when it is the first call to arrive.
    return (await this.impl()).cancelDownload(downloadId);
  }

  private impl(): Promise<DownloadRequestRepository> {
    return this.repository.get();
  }
}
