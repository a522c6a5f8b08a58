import { ImageDiskCache } from './image_disk_cache';

/** The parts of the Cache Storage API this cache uses; the browser's `caches` fits. */
export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

export interface CacheLike {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
  /** Requests in insertion order; a put of an existing key moves it to the end. */
  keys(): Promise<readonly { readonly url: string }[]>;
}

export interface ImageDiskCacheOptions {
  /** The Cache Storage name. */
  readonly key: string;
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;
}

export const imageDiskCacheOptions: ImageDiskCacheOptions = {
  key: 'ImageCache',
  stalePeriodMs: 259_200_000,
  maxNrOfCacheObjects: 250,
};

export const fetchedAtHeader = 'x-image-cache-fetched-at';

/**
 * Downloaded pictures in Cache Storage. Each entry carries the time it was fetched; an entry older
 * than the stale period is fetched again, and beyond the object limit the oldest entries go.
 */
export class CacheStorageImageDiskCache extends ImageDiskCache {
  private cache: Promise<CacheLike> | null = null;

  constructor(
    private readonly storage: CacheStorageLike,
    private readonly options: ImageDiskCacheOptions = imageDiskCacheOptions,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async getFile(key: string): Promise<Uint8Array> {
    const cache = await this.open();
    const stored = await cache.match(key);
    if (stored !== undefined && this.isFresh(stored)) return new Uint8Array(await stored.arrayBuffer());

    const response = await this.fetcher(key);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${key}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const headers = new Headers({ [fetchedAtHeader]: String(this.now()) });
    const type = response.headers.get('content-type');
    if (type !== null) headers.set('content-type', type);
    try {
      await cache.delete(key);
      await cache.put(key, new Response(bytes.slice(), { headers }));
      await this.evictBeyondLimit(cache);
    } catch (e) {
      // A full or broken cache must not cost the picture that was just downloaded.
      console.debug(`Image cache write failed for ${key}: ${String(e)}`);
    }
    return bytes;
  }

  private open(): Promise<CacheLike> {
    this.cache ??= this.storage.open(this.options.key);
    return this.cache;
  }

  private isFresh(response: Response): boolean {
    const fetchedAt = Number(response.headers.get(fetchedAtHeader));
    if (!Number.isFinite(fetchedAt) || fetchedAt <= 0) return false;
    const age = this.now() - fetchedAt;
    return age >= 0 && age < this.options.stalePeriodMs;
  }

  private async evictBeyondLimit(cache: CacheLike): Promise<void> {
    const keys = await cache.keys();
    const excess = keys.length - this.options.maxNrOfCacheObjects;
    for (let i = 0; i < excess; i++) await cache.delete(keys[i]!.url);
  }
}
