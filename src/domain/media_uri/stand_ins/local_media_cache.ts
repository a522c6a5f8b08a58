import type { LocalMedias } from '../../local_media/local_medias';

/** The in-memory copy of the device-media library. */
export abstract class LocalMediaCache {
  /** A copy of the cached library, or null before it was first built. */
  abstract get cache(): LocalMedias | null;
}
