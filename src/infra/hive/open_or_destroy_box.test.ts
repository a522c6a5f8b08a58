/*
 * Checks which failures may cost a box its data: an undecodable record empties that one box, while
 * a blocked database is tried again with the data kept. Each test first fills a fresh database
 * through a real store and closes it, then damages a record or holds a connection open before
 * calling `openOrDestroyBox`. A fake logger, registered anew for each test, counts the reports.
 */
import { openDB, type IDBPDatabase } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { KeyValueStoreBlockedError } from '../../platform/storage/key_value_store_blocked_error';
import { recordTagBase } from '../../platform/storage/key_value_value_tag';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { HiveTypeId } from './hive_type_id';
import { hiveAdapters } from './hive_adapters';
import { ImageUrlsHiveDto } from './image_urls_hive_dto';
import { openOrDestroyBox } from './open_or_destroy_box';

/**
 * Gives each database a new name, so no test meets another's data or open connections.
 */
let dbCounter = 0;
let log: FakeLoggerRepository;

beforeEach(() => {
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

afterEach(async () => {
  // The registration has to go before the next `beforeEach` adds a new one.
  await getIt.unregister(LoggerRepository);
});

function storeWithAdapters(databaseName: string, version = 1): KeyValueIdbStore {
  // The short grace time lets a blocked opening fail after about 100 ms instead of stalling the
  // test.
  const store = new KeyValueIdbStore({ databaseName, version, blockedGraceMs: 100 });
  for (const adapter of hiveAdapters()) store.registerAdapter(adapter);
  return store;
}

/** A store whose "queue" box holds one record and whose "queue_index" box holds 3. */
async function filledStore(): Promise<string> {
  const databaseName = `hive_test_${++dbCounter}`;
  const store = storeWithAdapters(databaseName);
  await (await store.openBox('queue')).put(0, new ImageUrlsHiveDto(null, 'https://img.example/a.png', null, null, 2));
  await (await store.openBox('queue_index')).put(0, 3);
  // Without this close, the store's own connection could block the later opening with version 2.
  await store.close();
  return databaseName;
}

/**
 * Bypasses the codec, so that bytes no adapter would write can be placed under a box name and key.
 * The version has to match the one `filledStore` used, and the connection is closed so that it
 * blocks nobody.
 */
async function writeRaw(databaseName: string, key: [string, number], bytes: Uint8Array): Promise<void> {
  const db = await openDB(databaseName, 1);
  await db.put('entries', bytes, key);
  db.close();
}

describe('openOrDestroyBox', () => {
  it('opens an intact box without a report', async () => {
    const box = await openOrDestroyBox<ImageUrlsHiveDto>(storeWithAdapters(await filledStore()), 'queue');
    expect(box.get(0)?.url).toBe('https://img.example/a.png');
    expect(log.crashes).toEqual([]);
  });

  it('recreates a box whose record cannot be decoded, empty, with one report, leaving other boxes alone', async () => {
    const databaseName = await filledStore();
    // A picture record that announces five fields and ends after the first index byte.
    await writeRaw(databaseName, ['queue', 1], new Uint8Array([recordTagBase + HiveTypeId.imageUrlsHiveDto, 5, 0]));
    const store = storeWithAdapters(databaseName);

    const box = await openOrDestroyBox(store, 'queue');

    // The intact record under key 0 is gone as well: recovery drops the whole box, not just the
    // damaged entry.
    expect(box.keys).toEqual([]);
    expect(log.crashes).toHaveLength(1);
    expect(log.crashes[0]!.error).toBeInstanceOf(KeyValueFormatError);
    expect(String(log.crashes[0]!.error)).toContain('Not enough bytes available.');
    expect((await openOrDestroyBox<number>(store, 'queue_index')).get(0)).toBe(3);
  });

  describe('when the database is blocked by another connection', () => {
    let holder: IDBPDatabase;
    let databaseName: string;

    beforeEach(async () => {
      databaseName = await filledStore();
      // This connection stays on version 1 and does not close by itself when another opening asks
      // for version 2, so that upgrade is blocked until `holder.close()`.
      holder = await openDB(databaseName, 1);
    });

    // Some tests have closed the holder already; closing an IndexedDB connection twice does no
    // harm.
    afterEach(() => holder.close());

    it('retries once and returns the box with its data kept', async () => {
      // The other tab lets go while the first failure is being reported.
      const report = log.sendNonFatalCrash.bind(log);
      // The original method was bound above because this assignment replaces it on the same
      // object.
      log.sendNonFatalCrash = async (...args) => {
        // `openOrDestroyBox` does not wait for the report, but an async function runs up to its
        // first await at once, so the holder is closed before the second opening starts.
        holder.close();
        return report(...args);
      };

      const box = await openOrDestroyBox<ImageUrlsHiveDto>(storeWithAdapters(databaseName, 2), 'queue');

      expect(box.get(0)?.url).toBe('https://img.example/a.png');
      expect(log.crashes).toHaveLength(1);
      expect(log.crashes[0]!.error).toBeInstanceOf(KeyValueStoreBlockedError);
    });

    it('passes a second failure to the caller and wipes nothing', async () => {
      // The holder stays open here, so both attempts are blocked.
      await expect(openOrDestroyBox(storeWithAdapters(databaseName, 2), 'queue')).rejects.toBeInstanceOf(
        KeyValueStoreBlockedError,
      );
      // Only the first failure is reported; the second reaches the caller as the rejection.
      expect(log.crashes).toHaveLength(1);

      holder.close();
      // With the holder gone, a new store can upgrade to version 2 and finds the record, which
      // proves that the failed attempts deleted nothing.
      const box = await openOrDestroyBox<ImageUrlsHiveDto>(storeWithAdapters(databaseName, 2), 'queue');
      expect(box.get(0)?.url).toBe('https://img.example/a.png');
    });
  });
});
