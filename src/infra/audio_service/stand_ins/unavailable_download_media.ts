import type { Media } from '../../../domain/media/models/media';
import type { MediaSource } from '../../../domain/media/models/media_source';
import { DownloadMedia } from './download_media';

/** Until downloads exist: keeps what it was asked to download and downloads nothing. */
export class UnavailableDownloadMedia extends DownloadMedia {
  readonly requests: { media: Media; mediaSource: MediaSource | null }[] = [];

  async call(
    media: Media,
    _navigationPath?: string | null,
    options: { mediaSource?: MediaSource | null } = {},
  ): Promise<unknown> {
    this.requests.push({ media, mediaSource: options.mediaSource ?? null });
    return null;
  }
}
