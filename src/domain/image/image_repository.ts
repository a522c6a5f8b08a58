import type { Observable } from 'rxjs';
import type { ImageUris } from '../image_urls/image_uris';

/** Chooses and serves the bytes of catalogue pictures. */
export abstract class ImageRepository {
  /** The URI to load for the picture at the given layout width and pixel ratio; null without one. */
  abstract getUri(imageUris: ImageUris | null | undefined, maxWidth: number, devicePixelRatio: number): URL | null;

  /** The bytes held in memory for the URI, at once; null when they are not there. */
  abstract getCachedImage(uri: URL): Uint8Array | null;

  /** The bytes behind the URI, by its scheme; null when they cannot be had or the URI is not accepted. */
  abstract getImage(uri: URL): Promise<Uint8Array | null>;

  /** Whether these very bytes are still held by the memory cache. */
  abstract holdsInMemory(bytes: Uint8Array): boolean;

  /** Bytes that have just left the memory cache (evicted or dropped on memory pressure). */
  abstract get memoryEvictions(): Observable<Uint8Array>;
}
