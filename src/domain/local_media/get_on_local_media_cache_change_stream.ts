import type { Observable } from 'rxjs';
import type { LocalMediaCache } from './local_media_cache';

/** One event after each rebuild of the phone's library. */
export class GetOnLocalMediaCacheChangeStream {
  constructor(private readonly cache: LocalMediaCache) {}

  call(): Observable<void> {
    return this.cache.onCacheChange;
  }
}
