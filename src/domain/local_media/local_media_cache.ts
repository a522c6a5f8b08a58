import { NEVER, type Observable } from 'rxjs';
import type { Result } from '../shared/result';
import type { LocalMedias } from './local_medias';

/** The in-memory copy of the phone's audio library as catalogue entities. */
export abstract class LocalMediaCache {
  /** A copy of the cached library, or null before it was first built. */
  abstract get cache(): LocalMedias | null;

  /**
   * A copy of the cached library; with `forceCacheUpdate`, or before the first read,
   * the library is read from the device first. A failed read comes back as its `Err`.
   */
  abstract getMedias(forceCacheUpdate?: boolean): Promise<Result<LocalMedias>>;

  /** One event after each successful rebuild; a cache that is never rebuilt never tells one. */
  get onCacheChange(): Observable<void> {
    return NEVER;
  }
}
