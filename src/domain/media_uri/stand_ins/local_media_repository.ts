import type { Media } from '../../media/models/media';
import type { Result } from '../../shared/result';
import type { LocalMedia } from './local_media';

/** The device-media store. */
export abstract class LocalMediaRepository {
  /** The records of the audio files on the phone, without their download links. */
  abstract fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>>;

  /** The downloaded medias whose files are no longer on the phone. */
  abstract findFilelessMedias(): Promise<Media[]>;
}
