/** A disk cache of downloaded pictures, keyed by URI text. */
export abstract class ImageDiskCache {
  /**
   * The bytes stored under the key, downloading them first when there is no fresh copy.
   * Rejects when the download fails.
   */
  abstract getFile(key: string): Promise<Uint8Array>;
}
