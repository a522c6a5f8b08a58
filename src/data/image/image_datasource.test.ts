/*
 * Checks the image datasource and its memory cache with fakes for the disk cache, the content
 * reader and the files. Each fake records its requests and by default answers with bytes made from
 * the address asked for, so a test can tell which path served a picture and how often. setUp wires
 * them with a subject that plays memory pressure and a lazily made disk cache decision, and
 * initializes the datasource. The second group drives the memory cache alone, for its eviction
 * order and its announcements.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LazyInstance } from '../../domain/shared/lazy_instance';
import { ImageDatasource } from './image_datasource';
import { ImageDiskCache } from './image_disk_cache';
import { ImageMemoryCache } from './image_memory_cache';
import type { ImageContentReader, ImageFileReader } from './image_sources';

const bytesOf = (text: string) => new TextEncoder().encode(text);

class FakeReader implements ImageContentReader {
  reads: string[] = [];
  constructor(private readonly answer: (uri: URL) => Uint8Array | null = (uri) => bytesOf(uri.href)) {}
  async read(uri: URL) {
    this.reads.push(uri.href);
    return this.answer(uri);
  }
}

class FakeDisk extends ImageDiskCache {
  requests: string[] = [];
  constructor(private readonly answer: (key: string) => Uint8Array = (key) => bytesOf(`disk:${key}`)) {
    super();
  }
  async getFile(key: string) {
    // Recorded before answering, so that a request whose answer throws is counted too.
    this.requests.push(key);
    return this.answer(key);
  }
}

class FakeFiles implements ImageFileReader {
  reads: string[] = [];
  async readFile(path: string) {
    this.reads.push(path);
    if (path.endsWith('missing.jpg')) throw new Error('ENOENT');
    return bytesOf(`file:${path}`);
  }
}

function setUp(options: { disk?: ImageDiskCache | null; reader?: FakeReader; outOfSpace?: boolean } = {}) {
  const pressure = new Subject<void>();
  const reader = options.reader ?? new FakeReader();
  const files = new FakeFiles();
  // outOfSpace wins over a given disk cache; with neither option the decision is null as well, so
  // such tests load through the content reader.
  const decide = vi.fn(async () => (options.outOfSpace ? null : (options.disk ?? null)));
  const memory = new ImageMemoryCache(50);
  // The test keeps the memory cache it hands in, to look at its size.
  const datasource = new ImageDatasource(files, reader, pressure, new LazyInstance(decide), memory);
  datasource.initialize();
  return { datasource, pressure, reader, files, decide, memory };
}

describe('ImageDatasource', () => {
  it('downloads web pictures through the disk cache once and then serves them from memory', async () => {
    const disk = new FakeDisk();
    const { datasource, reader } = setUp({ disk });
    const uri = new URL('https://cdn.test/a@2x.jpg');
    const first = await datasource.getImage(uri);
    expect(new TextDecoder().decode(first!)).toBe('disk:https://cdn.test/a@2x.jpg');
    // toBe asks for the very same array, so a copy or a second download would fail here.
    expect(await datasource.getImage(uri)).toBe(first);
    expect(datasource.getImageFromMemoryCache(uri.href)).toBe(first);
    expect(disk.requests).toEqual([uri.href]);
    expect(reader.reads).toEqual([]);
  });

  it('decides on the disk cache once per run, at the first load; without it reads through the content reader', async () => {
    const { datasource, decide, reader } = setUp({ disk: new FakeDisk(), outOfSpace: true });
    // Building and initializing the datasource must not trigger the decision; the first load does.
    expect(decide).not.toHaveBeenCalled();
    await datasource.getImage(new URL('https://cdn.test/a.jpg'));
    await datasource.getImage(new URL('https://cdn.test/b.jpg'));
    expect(decide).toHaveBeenCalledTimes(1);
    expect(reader.reads).toEqual(['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg']);
  });

  it('reads other schemes through the content reader even with a disk cache', async () => {
    const disk = new FakeDisk();
    const { datasource, reader } = setUp({ disk });
    await datasource.getImage(new URL('content://media/external/albumart/3'));
    expect(reader.reads).toEqual(['content://media/external/albumart/3']);
    // An empty list here shows that the available disk cache was passed by, not just that the
    // reader was used as well.
    expect(disk.requests).toEqual([]);
  });

  it('caches nothing when the read fails or throws, so the next load tries again', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    let calls = 0;
    const disk = new FakeDisk(() => {
      calls++;
      throw new Error('HTTP 500');
    });
    const failing = setUp({ disk });
    const uri = new URL('https://cdn.test/broken.jpg');
    expect(await failing.datasource.getImage(uri)).toBeNull();
    expect(await failing.datasource.getImage(uri)).toBeNull();
    // Two loads, two attempts: a remembered failure would leave the count at 1.
    expect(calls).toBe(2);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('HTTP 500'));

    // Here the read gives null without throwing, which must not be stored either.
    const none = setUp({ reader: new FakeReader(() => null) });
    expect(await none.datasource.getImage(uri)).toBeNull();
    expect(none.memory.size).toBe(0);
    debug.mockRestore();
  });

  it('keeps an empty body in memory like any other answer', async () => {
    const { datasource } = setUp({ reader: new FakeReader(() => new Uint8Array(0)) });
    const uri = new URL('https://cdn.test/empty.jpg');
    // A length of 0 tells an empty body from no picture, whose length would be undefined.
    expect((await datasource.getImage(uri))?.length).toBe(0);
    expect(datasource.getImageFromMemoryCache(uri.href)?.length).toBe(0);
  });

  it('reads local files whole, keeps them in memory only, and gives none for an unreadable file', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const disk = new FakeDisk();
    const { datasource, files } = setUp({ disk });
    const uri = new URL('file:///app/documents/covers/cover%201.jpg');
    const bytes = await datasource.getLocalImage(uri);
    expect(await datasource.getLocalImage(uri)).toBe(bytes);
    // The path arrives decoded, 'cover%201.jpg' as 'cover 1.jpg', and just once, since the second
    // load came from memory.
    expect(files.reads).toEqual(['/app/documents/covers/cover 1.jpg']);
    expect(disk.requests).toEqual([]);
    // The file reader throws for this path; the datasource turns that into null.
    expect(await datasource.getLocalImage(new URL('file:///app/documents/covers/missing.jpg'))).toBeNull();
    debug.mockRestore();
  });

  it('drops the whole memory cache on memory pressure, announcing each dropped entry', async () => {
    const disk = new FakeDisk();
    const { datasource, pressure } = setUp({ disk });
    const evicted: Uint8Array[] = [];
    datasource.memoryEvictions.subscribe((bytes) => evicted.push(bytes));
    const a = await datasource.getImage(new URL('https://cdn.test/a.jpg'));
    const b = await datasource.getImage(new URL('https://cdn.test/b.jpg'));
    expect(datasource.holdsInMemory(a!)).toBe(true);
    pressure.next();
    // Evictions are expected in the order the pictures were loaded.
    expect(evicted).toEqual([a, b]);
    expect(datasource.holdsInMemory(a!)).toBe(false);
    expect(datasource.getImageFromMemoryCache('https://cdn.test/a.jpg')).toBeNull();
    // With memory empty, 'a' goes to the disk cache again, which makes the third request.
    await datasource.getImage(new URL('https://cdn.test/a.jpg'));
    expect(disk.requests).toEqual(['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/a.jpg']);
  });
});

describe('ImageMemoryCache', () => {
  it('holds 50 entries; the 51st evicts the least recently used, and a lookup counts as a use', () => {
    const cache = new ImageMemoryCache(50);
    const evicted: Uint8Array[] = [];
    cache.evictions.subscribe((bytes) => evicted.push(bytes));
    const values = Array.from({ length: 51 }, (_, i) => bytesOf(String(i)));
    for (let i = 0; i < 50; i++) cache.set(`k${i}`, values[i]!);
    // The lookup makes k0 the most recently used, leaving k1 as the oldest, so k50 pushes out k1
    // and not k0.
    cache.get('k0');
    cache.set('k50', values[50]!);
    expect(cache.size).toBe(50);
    expect(cache.get('k1')).toBeNull();
    expect(cache.get('k0')).toBe(values[0]);
    expect(evicted).toEqual([values[1]]);
    expect(cache.holds(values[1]!)).toBe(false);
  });

  it('announces replaced bytes, but not bytes still held under another key', () => {
    const cache = new ImageMemoryCache(5);
    const evicted: Uint8Array[] = [];
    cache.evictions.subscribe((bytes) => evicted.push(bytes));
    const shared = bytesOf('shared');
    cache.set('a', shared);
    // One array under two keys: replacing it at 'a' announces nothing, because 'b' still holds it;
    // replacing it at 'b' drops the last hold and announces it once.
    cache.set('b', shared);
    cache.set('a', bytesOf('new'));
    expect(evicted).toEqual([]);
    expect(cache.holds(shared)).toBe(true);
    cache.set('b', bytesOf('newer'));
    expect(evicted).toEqual([shared]);
  });
});
