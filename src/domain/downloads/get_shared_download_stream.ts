import type { Media } from '../media/models/media';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import type { DownloadStateRepository } from './download_state_repository';
import type { SharedDownloadStream } from './shared_download_stream';

/** The media's shared download stream; null for a song or episode without id. The caller releases it once. */
export class GetSharedDownloadStream {
  constructor(private readonly downloadStateRepository: DownloadStateRepository) {}

  async call(media: Media): Promise<SharedDownloadStream | null> {
    const type = mediaTypeOf(media);
    if (media.id === null) return null;
    return this.downloadStateRepository.getSharedDownloadStream(type, media.id);
  }
}
