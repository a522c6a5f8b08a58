import type { Result } from '../../shared/result';
import type { LocalMedia } from './local_media';

/** The device-media store. */
export abstract class LocalMediaRepository {
  /** The records of the audio files on the phone, without their download links. */
  abstract fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>>;
}
