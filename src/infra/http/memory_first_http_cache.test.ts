/*
 * Exercises the memory-first cache together with a real SQLite store in temporary directories,
 * since the subject is how memory and file work together. The tests control when the file opens,
 * how much memory may hold and whether the file works at all. File writes run in the background,
 * so a test awaits flushed() before it looks at the file or at reported failures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SqliteNodeDriver } from '../../platform/storage/sqlite_node_driver';
import { HttpCacheStore, type StoredAnswer } from './http_cache_store';
import { MemoryFirstHttpCache } from './memory_first_http_cache';

function cached(body: string): StoredAnswer {
  return { createdAt: Date.now(), ttl: 60_000, data: { data: body, headers: {}, status: 200 } };
}

const bodyOf = (value: StoredAnswer | undefined) => value?.data.data;

describe('the memory-first response cache', () => {
  const directories: string[] = [];
  const stores: HttpCacheStore[] = [];
  afterEach(async () => {
    // Stores are closed before their directories are deleted, and splice(0) empties both lists so
    // that the next test starts with none.
    for (const store of stores.splice(0)) await store.close().catch(() => undefined);
    for (const directory of directories.splice(0)) rmSync(directory, { recursive: true, force: true });
  });

  async function openFile(): Promise<HttpCacheStore> {
    const directory = mkdtempSync(join(tmpdir(), 'tarvo-memory-cache-'));
    directories.push(directory);
    const store = await HttpCacheStore.open(new SqliteNodeDriver(directory));
    stores.push(store);
    return store;
  }

  it('answers from memory before the file opens, then writes the file in order', async () => {
    // Keeps the file's opening pending until the test calls open, so the calls below can only be
    // answered from memory.
    let open!: (store: HttpCacheStore) => void;
    const file = new Promise<HttpCacheStore>((resolve) => (open = resolve));
    const cache = new MemoryFirstHttpCache(Promise.resolve(true), file);

    await cache.set('a', cached('first'));
    await cache.set('b', cached('second'));
    await cache.remove('b');
    expect(bodyOf(await cache.find('a'))).toBe('first');

    const store = await openFile();
    open(store);
    // The queued put of a, put of b and delete of b now run in that order, which leaves one row.
    await cache.flushed();
    expect(await store.count()).toBe(1);
    expect(bodyOf((await store.get('a'))!)).toBe('first');
  });

  it('reads entries pushed out of memory back from the file', async () => {
    const store = await openFile();
    // With a budget of 10 characters, the second 8-character body brings the total to 16, so the
    // older entry leaves memory and is marked as spilled.
    const cache = new MemoryFirstHttpCache(Promise.resolve(true), Promise.resolve(store), undefined, 10);
    await cache.set('old', cached('12345678'));
    await cache.set('new', cached('abcdefgh'));
    expect(bodyOf(await cache.find('old'))).toBe('12345678');
    expect(bodyOf(await cache.find('new'))).toBe('abcdefgh');
  });

  it.each([
    ['a phone short of space', false, () => Promise.resolve(null)],
    ['a file that cannot be used', true, () => Promise.resolve(null)],
    ['a file that fails to open', true, () => Promise.reject(new Error('not a database'))],
  ])('keeps nothing with %s', async (_, usable, file: () => Promise<HttpCacheStore | null>) => {
    const cache = new MemoryFirstHttpCache(Promise.resolve(usable), file());
    // Lets the outcome of the file settle first, so that set already finds the cache switched off.
    await cache.flushed();
    await cache.set('a', cached('body'));
    expect(await cache.find('a')).toBeUndefined();
    expect(cache.isEnabled).toBe(false);
  });

  it('reports a failing write and still answers from memory', async () => {
    const failures: unknown[] = [];
    const broken = new HttpCacheStore({
      execute: () => Promise.reject(new Error('disk I/O error')),
      rawQuery: () => Promise.reject(new Error('disk I/O error')),
      rawDelete: async () => 0,
      close: async () => undefined,
    });
    const cache = new MemoryFirstHttpCache(Promise.resolve(true), Promise.resolve(broken), (e) => failures.push(e));
    await cache.set('a', cached('body'));
    await cache.flushed();
    expect(bodyOf(await cache.find('a'))).toBe('body');
    // The find was served from memory, so the put is the one file operation that failed.
    expect(failures.map(String)).toEqual(['Error: disk I/O error']);
  });
});
