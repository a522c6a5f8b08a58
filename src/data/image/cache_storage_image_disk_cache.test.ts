/*
 * Checks the picture cache against an in-memory Cache Storage, a fake download function and a
 * clock the tests move by hand. setUp joins the three around one cache, so each test sees its own
 * storage and can count downloads, look at stored entries or age them without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CacheStorageImageDiskCache,
  fetchedAtHeader,
  imageDiskCacheOptions,
  type CacheLike,
  type CacheStorageLike,
} from './cache_storage_image_disk_cache';

/** Cache Storage kept in memory, with the browser's insertion-ordered keys. */
class MemoryCacheStorage implements CacheStorageLike {
  readonly caches = new Map<string, MemoryCache>();
  async open(name: string) {
    let cache = this.caches.get(name);
    if (!cache) this.caches.set(name, (cache = new MemoryCache()));
    return cache;
  }
}

class MemoryCache implements CacheLike {
  readonly entries = new Map<string, Response>();
  failPuts = false;
  async match(url: string) {
    // A response body can be read just once, so each match hands out a clone; returning the entry
    // itself would break the second hit.
    return this.entries.get(url)?.clone();
  }
  async put(url: string, response: Response) {
    if (this.failPuts) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    // Setting an existing Map key keeps its old place, so it is deleted first to move to the end,
    // as the eviction order needs.
    this.entries.delete(url);
    this.entries.set(url, response);
  }
  async delete(url: string) {
    return this.entries.delete(url);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

function setUp(options = imageDiskCacheOptions) {
  const storage = new MemoryCacheStorage();
  // The clock must start above zero, since a fetch time of 0 counts as unreadable and the entry as
  // stale.
  let now = 1_000_000;
  const fetcher = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url.includes('missing')) return new Response('no', { status: 404 });
    return new Response(`body of ${url}`, { headers: { 'content-type': 'image/svg+xml' } });
  });
  const cache = new CacheStorageImageDiskCache(storage, options, fetcher as unknown as typeof fetch, () => now);
  return {
    cache,
    storage,
    fetcher,
    advance: (ms: number) => (now += ms),
    text: (bytes: Uint8Array) => new TextDecoder().decode(bytes),
  };
}

describe('CacheStorageImageDiskCache', () => {
  it('stores downloads under "ImageCache" with their fetch time and content type, and serves fresh copies', async () => {
    const { cache, storage, fetcher, text } = setUp();
    const key = 'https://cdn.test/a.svg';
    expect(text(await cache.getFile(key))).toBe(`body of ${key}`);
    expect(text(await cache.getFile(key))).toBe(`body of ${key}`);
    expect(fetcher).toHaveBeenCalledTimes(1);
    const stored = storage.caches.get('ImageCache')!.entries.get(key)!;
    expect(stored.headers.get(fetchedAtHeader)).toBe('1000000');
    expect(stored.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('fetches an entry again once it is three days old', async () => {
    const { cache, fetcher, advance } = setUp();
    await cache.getFile('https://cdn.test/a.svg');
    // One millisecond before 259,200,000 ms (3 × 24 × 3,600,000) the entry is still fresh; at
    // exactly that age it is stale.
    advance(259_200_000 - 1);
    await cache.getFile('https://cdn.test/a.svg');
    expect(fetcher).toHaveBeenCalledTimes(1);
    advance(1);
    await cache.getFile('https://cdn.test/a.svg');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('treats an entry without a readable fetch time as stale', async () => {
    const { cache, storage, fetcher } = setUp();
    const memory = await storage.open('ImageCache');
    // Without the header the fetch time reads as Number(null), which is 0, and so is rejected.
    await memory.put('https://cdn.test/old.svg', new Response('old'));
    await cache.getFile('https://cdn.test/old.svg');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('evicts the oldest entries beyond the object limit; a refetch counts as new', async () => {
    const { cache, storage, advance } = setUp({ ...imageDiskCacheOptions, maxNrOfCacheObjects: 3 });
    for (const name of ['a', 'b', 'c']) await cache.getFile(`https://cdn.test/${name}`);
    // All three are now stale, so 'a' is fetched again and moves behind 'c'. Adding 'd' makes four
    // for a limit of three, and 'b', now the oldest, goes.
    advance(259_200_000);
    await cache.getFile('https://cdn.test/a');
    await cache.getFile('https://cdn.test/d');
    expect([...storage.caches.get('ImageCache')!.entries.keys()]).toEqual([
      'https://cdn.test/c',
      'https://cdn.test/a',
      'https://cdn.test/d',
    ]);
  });

  it('rejects a failed download and stores nothing', async () => {
    const { cache, storage } = setUp();
    await expect(cache.getFile('https://cdn.test/missing.svg')).rejects.toThrow('HTTP 404');
    // The store exists even so, because it is opened before the download; just the entry is
    // missing.
    expect(storage.caches.get('ImageCache')!.entries.size).toBe(0);
  });

  it('still returns the download when the cache cannot store it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cache, storage, text } = setUp();
    // Opening by name returns the same store the cache will use, so the flag hits its later put.
    (await storage.open('ImageCache')).failPuts = true;
    expect(text(await cache.getFile('https://cdn.test/a'))).toBe('body of https://cdn.test/a');
    debug.mockRestore();
  });
});
