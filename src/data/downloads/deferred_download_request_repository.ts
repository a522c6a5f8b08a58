import { DownloadRequestRepository } from '../../domain/downloads/download_request_repository';
import type { DownloadRequestResponse } from '../../domain/downloads/download_request_response';
import type { Media } from '../../domain/media/models/media';

/** The request path as start-up holds it: its code (slugs, covers, the request record) loads at the first request. */
export class DeferredDownloadRequestRepository extends DownloadRequestRepository {
  private loading: Promise<DownloadRequestRepository> | null = null;

  constructor(private readonly load: () => Promise<DownloadRequestRepository>) {
    super();
  }

  async sendDownloadRequest(media: Media): Promise<DownloadRequestResponse> {
    return (await this.impl()).sendDownloadRequest(media);
  }

  async cancelDownload(downloadId: number): Promise<void> {
    return (await this.impl()).cancelDownload(downloadId);
  }

  private impl(): Promise<DownloadRequestRepository> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
