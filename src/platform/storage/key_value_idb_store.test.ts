/*
 * Exercises the IndexedDB box store through its public calls: what survives closing and reopening,
 * how boxes stay apart in one object store, how openings are shared, and how refused values and
 * blocked upgrades fail. Each test uses its own database, and a second store over the same name
 * plays the part of a restart.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import type { KeyValueBoxEvent } from './key_value_box';
import { KeyValueIdbStore } from './key_value_idb_store';
import { KeyValueStoreBlockedError } from './key_value_store_blocked_error';

/**
 * Nothing here deletes a database, so a reused name would show one test the boxes of another.
 */
let dbCounter = 0;
const freshName = (): string => `kv_test_${++dbCounter}`;

describe('KeyValueIdbStore', () => {
  it('keeps puts and deletes across a reopening of the store', async () => {
    const databaseName = freshName();
    const first = new KeyValueIdbStore({ databaseName });
    const box = await first.openBox<unknown>('queue');
    await box.put(0, 'a');
    await box.put('k', new Map([['x', true]]));
    await box.put(1, 'gone');
    await box.delete(1);
    await first.close();

    const reopened = await new KeyValueIdbStore({ databaseName }).openBox<unknown>('queue');
    // Entries are read in IndexedDB key order, where numbers sort before strings: 0, then 'k'.
    expect(reopened.keys).toEqual([0, 'k']);
    expect(reopened.get(0)).toBe('a');
    expect(reopened.get('k')).toEqual(new Map([['x', true]]));
    expect(reopened.get(1)).toBeNull();
  });

  it('keeps boxes apart, also boxes whose names share a prefix', async () => {
    const store = new KeyValueIdbStore({ databaseName: freshName() });
    const a = await store.openBox<string>('genre');
    const b = await store.openBox<string>('genres');
    await a.put(0, 'a');
    await b.put(0, 'b');
    // The deleted range runs from ['genre'] to ['genre', []]. The key ['genres', 0] sorts after
    // it, because the box name is compared as a whole element first.
    await store.deleteBoxFromDisk('genre');
    expect((await store.openBox<string>('genre')).get(0)).toBeNull();
    await store.close();
    expect((await new KeyValueIdbStore({ databaseName: store.databaseName }).openBox<string>('genres')).get(0)).toBe(
      'b',
    );
  });

  it('shares one opening per box name, also between concurrent callers', async () => {
    const store = new KeyValueIdbStore({ databaseName: freshName() });
    const [x, y] = await Promise.all([store.openBox('queue'), store.openBox('queue')]);
    expect(x).toBe(y);
    expect(await store.openBox('queue')).toBe(x);
    await x.close();
    expect(await store.openBox('queue')).not.toBe(x);
  });

  it('lets watch see later writes and deletes of the watched key only', async () => {
    const store = new KeyValueIdbStore({ databaseName: freshName() });
    const box = await store.openBox<number>('queue_index');
    await box.put(0, 1);
    const seen: KeyValueBoxEvent<number>[] = [];
    // Subscribed after the first put, so the value 1 is not among the events.
    box.watch(0).subscribe((e) => seen.push(e));
    await box.put(1, 99);
    await box.put(0, 2);
    await box.delete(0);
    expect(seen).toEqual([
      { key: 0, value: 2, deleted: false },
      { key: 0, value: null, deleted: true },
    ]);
  });

  it('refuses a value it cannot store without changing the box', async () => {
    const box = await new KeyValueIdbStore({ databaseName: freshName() }).openBox<unknown>('queue');
    await expect(box.put(0, new Date())).rejects.toThrow(/unknown type/);
    await expect(box.put(-1, 'x')).rejects.toThrow(RangeError);
    expect(box.keys).toEqual([]);
  });

  it('fails fast with a blocked error while another connection holds an older version', async () => {
    const databaseName = freshName();
    await new KeyValueIdbStore({ databaseName }).close();
    // Opened without a `blocking` handler, this connection stays open when version 2 is requested,
    // which blocks the upgrade.
    const holder = await openDB(databaseName, 1);
    const store = new KeyValueIdbStore({ databaseName, version: 2, blockedGraceMs: 20 });
    await expect(store.openBox('queue')).rejects.toBeInstanceOf(KeyValueStoreBlockedError);
    holder.close();
    // The earlier rejection only ended that caller's wait. The version 2 request was still
    // pending, so this call joins it and succeeds once the holder has closed.
    await expect(store.openBox('queue')).resolves.toBeTruthy();
  });
});
