import { Success, type Result } from '../shared/result';
import { LocalMediaCache } from './local_media_cache';
import { LocalMedias } from './local_medias';

/** Until the device-media library exists: the phone holds no audio files. */
export class UnavailableLocalMediaCache extends LocalMediaCache {
  getMedias(): Promise<Result<LocalMedias>> {
    return Promise.resolve(new Success(new LocalMedias()));
  }
}
