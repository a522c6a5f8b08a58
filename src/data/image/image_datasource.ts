import type { Observable, Subscription } from 'rxjs';
import type { MemoryPressureStream } from '../../domain/image/memory_pressure_stream';
import type { LazyInstance } from '../../domain/shared/lazy_instance';
import type { ImageDiskCache } from './image_disk_cache';
import type { ImageMemoryCache } from './image_memory_cache';
import type { ImageContentReader, ImageFileReader } from './image_sources';

// Cache Storage only takes web requests; other schemes go through the content reader.
const diskCacheSchemes = new Set(['http:', 'https:']);

/**
 * Picture bytes from a memory cache of raw bytes, a disk cache of downloads (chosen once per run,
 * absent when the device is short of space), local files and the URI content reader.
 */
export class ImageDatasource {
  private subscription: Subscription | null = null;

  constructor(
    private readonly fileSystem: ImageFileReader,
    private readonly contentReader: ImageContentReader,
    private readonly memoryPressure: MemoryPressureStream,
    private readonly diskCache: LazyInstance<ImageDiskCache | null>,
    private readonly memoryCache: ImageMemoryCache,
  ) {}

  /** Empties the memory cache on every memory-pressure event. Call once, right after construction. */
  initialize(): void {
    this.subscription ??= this.memoryPressure.subscribe(() => this.memoryCache.clear());
  }

  /** Stops following memory pressure (tests, teardown). */
  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  get memoryEvictions(): Observable<Uint8Array> {
    return this.memoryCache.evictions;
  }

  holdsInMemory(bytes: Uint8Array): boolean {
    return this.memoryCache.holds(bytes);
  }

  getImageFromMemoryCache(key: string): Uint8Array | null {
    return this.memoryCache.get(key);
  }

  async getImage(uri: URL): Promise<Uint8Array | null> {
    const key = uri.href;
    try {
      const diskCache = await this.diskCache.instance;
      const cached = this.memoryCache.get(key);
      if (cached !== null) return cached;
      const bytes =
        diskCache !== null && diskCacheSchemes.has(uri.protocol)
          ? await diskCache.getFile(key)
          : await this.contentReader.read(uri);
      if (bytes === null) return null;
      this.memoryCache.set(key, bytes);
      return bytes;
    } catch (e) {
      // A failed picture is ordinary (offline, gone): the debug console only, not the app's logger.
      console.debug(`Image load failed for ${key}: ${String(e)}`);
      return null;
    }
  }

  /** A local picture file: from memory when there, else read whole and kept in memory (never on disk). */
  async getLocalImage(uri: URL): Promise<Uint8Array | null> {
    const key = uri.href;
    const cached = this.memoryCache.get(key);
    if (cached !== null) return cached;
    try {
      const bytes = await this.fileSystem.readFile(decodeURIComponent(uri.pathname));
      this.memoryCache.set(key, bytes);
      return bytes;
    } catch (e) {
      console.debug(`Local image read failed for ${key}: ${String(e)}`);
      return null;
    }
  }
}
