import { imageSourcePolicy, type ImageSourcePolicy } from '../../domain/image/image_source_policy';
import type { FileSystem } from '../../platform/storage/file_system';
import { fileUriOf } from '../../system/file_uri';

export const localArtistsThumbnails = 'LocalArtistsThumbnails';
export const localAlbumsThumbnails = 'LocalAlbumsThumbnails';
export const localPodcastsThumbnails = 'LocalPodcastsThumbnails';

/**
 * A small file cache in the temporary folder: one folder per cache key, one file per key.
 * An empty file records that there is nothing to fetch; it is neither returned nor refetched.
 * Keys are generated names (slugs or hashes), never paths.
 */
export class FileCacheDataSource {
  constructor(
    private readonly fileSystem: FileSystem,
    private readonly root: string,
    private readonly httpClient: typeof fetch = (input, init) => fetch(input, init),
    policy: ImageSourcePolicy = imageSourcePolicy,
  ) {
    for (const folder of [localArtistsThumbnails, localAlbumsThumbnails, localPodcastsThumbnails]) {
      policy.addLocalImageFolder(fileUriOf(`${root}/${folder}`));
    }
  }

  pathOf(key: string, cacheKey: string = localArtistsThumbnails): string {
    if (key === '' || key.includes('/') || key === '.' || key === '..') throw new Error('Not a cache key');
    return `${this.root}/${cacheKey}/${key}`;
  }

  /** The key's file when it holds bytes, else null. */
  async getFile(key: string, cacheKey: string = localArtistsThumbnails): Promise<string | null> {
    const path = this.pathOf(key, cacheKey);
    const stat = await this.fileSystem.stat(path);
    return stat && !stat.isDirectory && stat.size > 0 ? path : null;
  }

  /** Whether the key's file exists; an empty one counts. */
  exists(key: string, cacheKey: string = localArtistsThumbnails): Promise<boolean> {
    return this.fileSystem.exists(this.pathOf(key, cacheKey));
  }

  /** Creates or replaces the key's file (empty bytes record "nothing there"). */
  async write(key: string, bytes: Uint8Array, cacheKey: string = localArtistsThumbnails): Promise<string> {
    await this.fileSystem.createDirectory(`${this.root}/${cacheKey}`);
    const path = this.pathOf(key, cacheKey);
    await this.fileSystem.writeFile(path, bytes);
    return path;
  }

  async read(key: string, cacheKey: string = localArtistsThumbnails): Promise<Uint8Array | null> {
    const path = await this.getFile(key, cacheKey);
    return path === null ? null : this.fileSystem.readFile(path);
  }

  /**
   * The cached file, fetching it when absent (not when `cacheOnly`). A failed fetch writes
   * nothing, so the next call asks again; a fetch that gives nothing leaves an empty file.
   */
  async putIfAbsent(
    key: string,
    fetchBytes: () => Promise<Uint8Array | null>,
    cacheKey: string,
    cacheOnly = false,
  ): Promise<string | null> {
    const path = this.pathOf(key, cacheKey);
    const stat = await this.fileSystem.stat(path);
    if (stat) return stat.size > 0 ? path : null;
    if (cacheOnly) return null;
    let bytes: Uint8Array | null;
    try {
      bytes = await fetchBytes();
    } catch {
      return null;
    }
    await this.write(key, bytes ?? new Uint8Array(), cacheKey);
    return bytes && bytes.length > 0 ? path : null;
  }

  /** `putIfAbsent` under the artists' folder with a GET of the URI; only http(s) is fetched, only a 200 is kept. */
  putIfAbsentByUri(key: string, uri: string): Promise<string | null> {
    return this.putIfAbsent(key, () => this.get(uri), localArtistsThumbnails);
  }

  private async get(uri: string): Promise<Uint8Array> {
    const url = new URL(uri);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('request error');
    const response = await this.httpClient(url);
    if (response.status !== 200) throw new Error('request error');
    return new Uint8Array(await response.arrayBuffer());
  }
}
