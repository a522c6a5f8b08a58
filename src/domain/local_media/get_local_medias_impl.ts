/*
 * Leaves reading and caching to the cache; without an argument the flag is false, so an already
 * built library is not read again.
 */
import type { Result } from '../shared/result';
import { GetLocalMedias } from './get_local_medias';
import type { LocalMediaCache } from './local_media_cache';
import type { LocalMedias } from './local_medias';

export class GetLocalMediasImpl extends GetLocalMedias {
  constructor(private readonly cache: LocalMediaCache) {
    super();
  }

  call(forceCacheUpdate = false): Promise<Result<LocalMedias>> {
    return this.cache.getMedias(forceCacheUpdate);
  }
}
