import type { Media } from '../../../domain/media/models/media';
import { GetSharedDownloadStream } from './get_shared_download_stream';
import type { SharedDownloadStream } from './shared_download_stream';

/** Until downloads exist: no media has a download state, so nothing offers a download. */
export class UnavailableGetSharedDownloadStream extends GetSharedDownloadStream {
  async call(_media: Media): Promise<SharedDownloadStream | null> {
    return null;
  }
}
