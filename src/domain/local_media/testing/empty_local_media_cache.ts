import { Success, type Result } from '../../shared/result';
import { LocalMediaCache } from '../local_media_cache';
import { LocalMedias } from '../local_medias';

/** A phone without audio files whose cache was never built. */
export class EmptyLocalMediaCache extends LocalMediaCache {
  get cache(): LocalMedias | null {
    return null;
  }

  getMedias(): Promise<Result<LocalMedias>> {
    return Promise.resolve(new Success(new LocalMedias()));
  }
}
