import { Success, type Result } from '../shared/result';
import { LocalMediaCache } from './local_media_cache';
import { LocalMedias } from './local_medias';

/**
 * Until the device-media library exists: the phone holds no audio files. The cache is
 * never built, so the address lookup asks the device-media store (which is empty too).
 */
export class UnavailableLocalMediaCache extends LocalMediaCache {
  get cache(): LocalMedias | null {
    return null;
  }

  getMedias(): Promise<Result<LocalMedias>> {
    return Promise.resolve(new Success(new LocalMedias()));
  }
}
