import { Subject, type Observable } from 'rxjs';

/**
 * Encoded picture bytes by URI text, least recently used first out. Reading an entry counts as a
 * use. Every value that leaves (evicted, replaced or cleared) is announced, so object URLs made
 * for it can be let go.
 */
export class ImageMemoryCache {
  private readonly entries = new Map<string, Uint8Array>();
  private readonly held = new WeakSet<Uint8Array>();
  private readonly evicted = new Subject<Uint8Array>();

  constructor(readonly maximumSize = 50) {
    if (!(maximumSize >= 1)) throw new RangeError(`maximumSize must be at least 1, got ${maximumSize}`);
  }

  get size(): number {
    return this.entries.size;
  }

  get evictions(): Observable<Uint8Array> {
    return this.evicted;
  }

  get(key: string): Uint8Array | null {
    const value = this.entries.get(key);
    if (value === undefined) return null;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: Uint8Array): void {
    const previous = this.entries.get(key);
    this.entries.delete(key);
    this.entries.set(key, value);
    this.held.add(value);
    if (previous !== undefined && previous !== value) this.release(previous);
    if (this.entries.size > this.maximumSize) {
      const [oldestKey, oldest] = this.entries.entries().next().value as [string, Uint8Array];
      this.entries.delete(oldestKey);
      this.release(oldest);
    }
  }

  holds(value: Uint8Array): boolean {
    return this.held.has(value);
  }

  clear(): void {
    const values = [...this.entries.values()];
    this.entries.clear();
    for (const value of values) this.release(value);
  }

  /** Keys from least to most recently used. */
  keys(): string[] {
    return [...this.entries.keys()];
  }

  private release(value: Uint8Array): void {
    // The same bytes may sit under two keys; they leave only with the last one.
    for (const other of this.entries.values()) if (other === value) return;
    this.held.delete(value);
    this.evicted.next(value);
  }
}
