import type { Media } from '../../../domain/media/models/media';
import type { SharedDownloadStream } from './shared_download_stream';

export abstract class GetSharedDownloadStream {
  /** The media's shared download stream; null when the media has no catalogue id. */
  abstract call(media: Media): Promise<SharedDownloadStream | null>;
}
