import type { HttpCacheStore, StoredAnswer } from './http_cache_store';

/** Bytes of response text kept in memory; older entries are then read back from the file. */
export const memoryBudgetChars = 8 * 1024 * 1024;

/** How the cache's file came out: open and emptied, or not usable for this run. */
export type HttpCacheFile = Promise<HttpCacheStore | null>;

function sizeOf(value: StoredAnswer): number {
  return value.data.data.length;
}

/**
 * The response cache of one run, answered from memory. The file starts every run empty, so
 * memory holds everything the file would, until the budget pushes the oldest entries out to
 * it. Writes to the file run in the background, in order, after it has opened and emptied:
 * no request waits for the database.
 *
 * The cache decides once whether it may be used at all (`usable`, the phone's free space):
 * until then nothing is stored. A file that is not usable (`file` gives null) switches the
 * cache off for the rest of the run and forgets what memory held.
 */
export class MemoryFirstHttpCache {
  private readonly memory = new Map<string, StoredAnswer>();
  private readonly sizes = new Map<string, number>();
  /** Keys pushed out of memory that the file may still hold. */
  private readonly spilled = new Set<string>();
  private memoryChars = 0;
  private enabled: boolean | null = null;
  private writes: Promise<void>;
  private store: HttpCacheStore | null = null;

  constructor(
    private readonly usable: Promise<boolean>,
    file: HttpCacheFile,
    private readonly onFailure: (error: unknown) => void = () => undefined,
    private readonly budgetChars: number = memoryBudgetChars,
  ) {
    void usable.then((ok) => {
      if (!ok) this.switchOff();
      else this.enabled ??= true;
    });
    this.writes = file.then(
      (store) => {
        if (store === null) this.switchOff();
        else if (this.enabled === false) void store.close().catch(() => undefined);
        else this.store = store;
      },
      () => this.switchOff(),
    );
  }

  /** Settles when every write issued so far has reached the file (or failed). */
  flushed(): Promise<void> {
    return this.writes;
  }

  /** Whether the cache is in use; null while that is not known yet. */
  get isEnabled(): boolean | null {
    return this.enabled;
  }

  /** The stored answer at `key`, or undefined. */
  async find(key: string): Promise<StoredAnswer | undefined> {
    if (!(await this.decided())) return undefined;
    const value = this.memory.get(key);
    if (value !== undefined) {
      // Most recently used last, so the budget pushes out the coldest.
      this.memory.delete(key);
      this.memory.set(key, value);
      return value;
    }
    return this.spilled.has(key) ? this.readSpilled(key) : undefined;
  }

  async set(key: string, value: StoredAnswer): Promise<void> {
    if (!(await this.decided())) return;
    this.remember(key, value);
    this.background((store) => store.put(key, value));
  }

  async remove(key: string): Promise<void> {
    if (!(await this.decided())) return;
    this.forget(key);
    this.spilled.delete(key);
    this.background((store) => store.delete(key));
  }

  private async decided(): Promise<boolean> {
    if (this.enabled === null) await this.usable.catch(() => false);
    return this.enabled === true;
  }

  private remember(key: string, value: StoredAnswer): void {
    this.forget(key);
    const size = sizeOf(value);
    this.memory.set(key, value);
    this.sizes.set(key, size);
    this.memoryChars += size;
    for (const [oldest] of this.memory) {
      if (this.memoryChars <= this.budgetChars || oldest === key) break;
      this.forget(oldest);
      this.spilled.add(oldest);
    }
  }

  private forget(key: string): void {
    this.memoryChars -= this.sizes.get(key) ?? 0;
    this.sizes.delete(key);
    this.memory.delete(key);
  }

  private async readSpilled(key: string): Promise<StoredAnswer | undefined> {
    await this.writes;
    if (this.store === null) return undefined;
    try {
      return await this.store.get(key);
    } catch (e) {
      this.fail(e);
      return undefined;
    }
  }

  /** Queues a file operation behind the opening and every earlier write. */
  private background(run: (store: HttpCacheStore) => Promise<unknown>): void {
    this.writes = this.writes.then(async () => {
      if (this.store === null || this.enabled !== true) return;
      try {
        await run(this.store);
      } catch (e) {
        this.fail(e);
      }
    });
  }

  private switchOff(): void {
    this.enabled = false;
    this.memory.clear();
    this.sizes.clear();
    this.spilled.clear();
    this.memoryChars = 0;
    const store = this.store;
    this.store = null;
    if (store) void store.close().catch(() => undefined);
  }

  private fail(error: unknown): void {
    try {
      this.onFailure(error);
    } catch {
      // A listener's failure is no reason to fail the request either.
    }
  }
}
