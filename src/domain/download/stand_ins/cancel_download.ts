import type { Media } from '../../media/models/media';

/** Cancels a media's running download, if any. */
export abstract class CancelDownload {
  abstract call(media: Media): Promise<void>;
}
