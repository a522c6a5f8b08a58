import type { LocalMedias } from '../../local_media/local_medias';
import { LocalMediaCache } from './local_media_cache';

/** Until the device-media library exists: never built. */
export class UnavailableLocalMediaCache extends LocalMediaCache {
  get cache(): LocalMedias | null {
    return null;
  }
}
