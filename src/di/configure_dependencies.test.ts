/*
 * Exercises the filling of a locator from small hand-written tables, then the binding of chunk
 * rows to it. The first three tests pin the order rules: rows run one after another, an awaited
 * row holds back those behind it, and a failure leaves the earlier rows registered. The last two
 * go through `FeatureChunks`, with a loader made in the test, to cover retry and the kind check.
 */
import { describe, expect, it } from 'vitest';
import { ChunkNotLoadedError, Locator } from '../platform/locator/locator';
import { configureDependencies } from './configure_dependencies';
import { FeatureChunks, type FeatureChunkLoader } from './feature_chunks';
import { factory, inChunk } from './registration_rows';
import { nodeTestPlatform } from './configure_dependencies_test_platform';
import type { RegistrationRow } from './registration_table';

/**
 * The key doubles as the token, so a test can look up a row's value by its plain string.
 */
const row = (key: string, register: RegistrationRow['register']): RegistrationRow => ({
  key,
  kind: 'factory',
  token: key,
  chunk: null,
  register,
});

/**
 * Passing a table also keeps `configureDependencies` from requesting the ads chunk, which it does
 * only for the default table.
 */
const fill = (locator: Locator, table: readonly RegistrationRow[]) =>
  configureDependencies(locator, { table, platform: nodeTestPlatform() });

describe('configureDependencies', () => {
  it('awaited rows suspend the filling; work started meanwhile sees only earlier rows', async () => {
    const locator = new Locator();
    const seenDuringAwait: boolean[] = [];
    // Assigned inside the awaited provider below, which has to have started before `release()` is
    // called.
    let release!: () => void;
    const table = [
      row('first', (l) => l.registerEagerSingleton('first', () => 1)),
      row('awaited', (l) =>
        l.registerAwaitedSingleton('awaited', async () => {
          await new Promise<void>((r) => (release = r));
          return 2;
        }),
      ),
      row('after', (l) => l.registerEagerSingleton('after', () => 3)),
    ];
    const filling = fill(locator, table);
    // The filling runs synchronously up to its first pending row; this extra turn still leaves it
    // parked there, because only `release` can settle that row.
    await Promise.resolve();
    seenDuringAwait.push(locator.isRegistered('first'), locator.isRegistered('awaited'), locator.isRegistered('after'));
    release();
    await filling;
    // The awaited key counts as registered only once its value exists, hence false for it as well
    // as for the row after it.
    expect(seenDuringAwait).toEqual([true, false, false]);
    expect(['first', 'awaited', 'after'].map((k) => locator.get<number>(k))).toEqual([1, 2, 3]);
  });

  it('a failing awaited provider stops the filling there; earlier rows stay', async () => {
    const locator = new Locator();
    const table = [
      row('first', (l) => l.registerLazySingleton('first', () => 1)),
      row('failing', (l) => l.registerAwaitedSingleton('failing', () => Promise.reject(new Error('directories')))),
      row('never', (l) => l.registerFactory('never', () => 3)),
    ];
    await expect(fill(locator, table)).rejects.toThrow('directories');
    expect(locator.get<number>('first')).toBe(1);
    expect(locator.isRegistered('failing')).toBe(false);
    // The loop ended at the rejected row, so this row's `register` was not called.
    expect(locator.isRegistered('never')).toBe(false);
  });

  it('an eager build that throws stops the filling as well', async () => {
    const locator = new Locator();
    const table = [
      row('ok', (l) => l.registerFactory('ok', () => 0)),
      row('bad', (l) =>
        l.registerEagerSingleton('bad', () => {
          throw new Error('eager failed');
        }),
      ),
      row('never', (l) => l.registerFactory('never', () => 3)),
    ];
    await expect(fill(locator, table)).rejects.toThrow('eager failed');
    expect(locator.isRegistered('ok')).toBe(true);
    expect(locator.isRegistered('never')).toBe(false);
  });

  it('notes a chunk row at its place; it fails at once until its chunk binds it, and a failed load is asked for again', async () => {
    const locator = new Locator();
    await fill(locator, [
      row('first', (l) => l.registerFactory('first', () => 1)),
      inChunk('"late"', 'factory', 'catalogue'),
    ]);
    // The noted row is known but has no build code yet, so both `get` and `getOrNull` throw
    // instead of reporting it as missing.
    expect(() => locator.get<number>('late')).toThrow(ChunkNotLoadedError);
    expect(() => locator.getOrNull<number>('late')).toThrow(/"late" is registered in the "catalogue" chunk/);

    let attempts = 0;
    const catalogue: FeatureChunkLoader = async () => {
      // Only the first request fails; `FeatureChunks` drops that rejected promise, which lets the
      // next `load` call the loader again.
      if (++attempts === 1) throw new Error('chunk request failed');
      return { rows: [factory('"late"', 'late', (l) => l.get<number>('first') + 1)] };
    };
    const chunks = new FeatureChunks(locator, { catalogue } as never);
    await expect(chunks.load('catalogue')).rejects.toThrow('chunk request failed');
    expect(chunks.isLoaded('catalogue')).toBe(false);
    await chunks.load('catalogue');
    // Returns the promise already stored for the chunk, so the loader is not called a third time.
    await chunks.load('catalogue');
    // Two attempts were made, and `late` is `first` + 1 = 2.
    expect([attempts, locator.get<number>('late'), locator.kindOf('late')]).toEqual([2, 2, 'factory']);
  });

  it('refuses a chunk row of another kind than the one the table noted', async () => {
    const locator = new Locator();
    await fill(locator, [inChunk('"late"', 'lazySingleton', 'catalogue')]);
    const chunks = new FeatureChunks(locator, {
      catalogue: async () => ({ rows: [factory('"late"', 'late', () => 1)] }),
    } as never);
    // `factory` yields a row of kind `factory` while the table noted `lazySingleton`, so binding
    // throws inside the load and rejects it.
    await expect(chunks.load('catalogue')).rejects.toThrow(/noted as lazySingleton/);
  });
});
