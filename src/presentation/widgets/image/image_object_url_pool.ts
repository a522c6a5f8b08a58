import type { Subscription } from 'rxjs';
import type { ImageRepository } from '../../../domain/image/image_repository';
import { sniffImageMimeType } from '../../../shared/sniff_image_mime_type';

export interface ObjectUrlFactory {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrlFactory = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface Entry {
  readonly url: string;
  refs: number;
}

/**
 * Object URLs for picture bytes, one per bytes object and shared by every element that shows
 * them. A URL is revoked once no mounted element uses it and its bytes are out of the memory
 * cache: when the last element unmounts after an eviction, or at the eviction itself.
 */
export class ImageObjectUrlPool {
  private readonly entries = new Map<Uint8Array, Entry>();
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: ImageRepository,
    private readonly factory: ObjectUrlFactory = browserObjectUrls,
  ) {
    this.subscription = repository.memoryEvictions.subscribe((bytes) => {
      const entry = this.entries.get(bytes);
      if (entry !== undefined && entry.refs <= 0) this.revoke(bytes, entry);
    });
  }

  /** Live URLs, for tests and diagnostics. */
  get size(): number {
    return this.entries.size;
  }

  acquire(bytes: Uint8Array): string {
    let entry = this.entries.get(bytes);
    if (entry === undefined) {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: sniffImageMimeType(bytes) });
      entry = { url: this.factory.create(blob), refs: 0 };
      this.entries.set(bytes, entry);
    }
    entry.refs++;
    return entry.url;
  }

  release(bytes: Uint8Array): void {
    const entry = this.entries.get(bytes);
    if (entry === undefined) return;
    entry.refs--;
    if (entry.refs <= 0 && !this.repository.holdsInMemory(bytes)) this.revoke(bytes, entry);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    for (const [bytes, entry] of [...this.entries]) this.revoke(bytes, entry);
  }

  private revoke(bytes: Uint8Array, entry: Entry): void {
    this.entries.delete(bytes);
    this.factory.revoke(entry.url);
  }
}

const pools = new WeakMap<ImageRepository, ImageObjectUrlPool>();

/** The pool of a repository, made on first use. */
export function imageObjectUrlPoolOf(repository: ImageRepository): ImageObjectUrlPool {
  let pool = pools.get(repository);
  if (pool === undefined) pools.set(repository, (pool = new ImageObjectUrlPool(repository)));
  return pool;
}
