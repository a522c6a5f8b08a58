/*
 * Sends GraphQL requests through a `NetworkTestFixture` and judges the response cache by what the
 * caller gets, what went over the wire, what lies in the SQLite file and what was reported. Faults
 * are set on the service per operation, so one request can succeed and the next one fail. The
 * first group covers a cache in normal use or left out for lack of space; the second covers one
 * that hangs on opening, fails to open or breaks later, where requests must still be answered and
 * the trouble reported once.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrState } from '../../domain/shared/err_state';
import { SqliteNodeDriver } from '../../platform/storage/sqlite_node_driver';
import type { GraphqlResponse } from '../graphql/graphql_response';
import { QueryResultParser } from '../graphql/query_result_parser';
import { cacheOpenTimeoutMs } from './build_tarvo_http_client';
import { HttpCacheStore, httpCacheFileName, type HttpCacheDatabase } from './http_cache_store';
import { NetworkTestFixture } from './network_test_fixture';

const genreQuery = 'query GetGenre($slug: String!) { genre(slug: $slug) { id name slug } }';

const getGenre = (fixture: NetworkTestFixture) => fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'rock' });
const postGenre = (fixture: NetworkTestFixture) => fixture.graphql.post(genreQuery, 'GetGenre', { slug: 'rock' });
const genreOf = (response: GraphqlResponse) => QueryResultParser.parse(response, (data) => data['genre']);
const rock = { id: expect.any(String), name: 'Rock', slug: 'rock' };

/**
 * Counts through a second connection to the same file, so the result tells what was written to
 * disk and not what the fixture holds in memory.
 */
async function storedCount(directory: string): Promise<number> {
  const store = await HttpCacheStore.open(new SqliteNodeDriver(directory));
  try {
    return await store.count();
  } finally {
    await store.close();
  }
}

describe('the response cache', () => {
  const fixtures: NetworkTestFixture[] = [];
  const start = async (options?: Parameters<typeof NetworkTestFixture.start>[0]) => {
    const fixture = await NetworkTestFixture.start(options);
    fixtures.push(fixture);
    return fixture;
  };
  afterEach(async () => {
    // `splice(0)` empties the list, so the next test does not close these again. Later fixtures
    // close first, because one made with `NetworkTestFixture.over` uses the service of an earlier
    // one.
    for (const fixture of fixtures.splice(0).reverse()) await fixture.close();
  });

  it('revalidates a stored answer, and a 304 keeps the cached data', async () => {
    const fixture = await start();
    const first = await getGenre(fixture);
    const second = await getGenre(fixture);
    // The wire shows the server's bare 304, while the caller below gets the full data of the first
    // answer.
    expect(fixture.wire.map((w) => w.status)).toEqual([200, 304]);
    expect(fixture.wire[1]?.headers['if-none-match']).toMatch(/^".+"$/);
    expect(second.data).toEqual(first.data);
    const result = genreOf(second);
    expect(result.isSuccess() && result.value).toEqual(rock);
  });

  it('answers a GET that fails with 500 or gets no answer from the cache, but never a 401 or 403', async () => {
    const fixture = await start();
    const faults = fixture.service.faults;
    await getGenre(fixture);

    faults.set('GetGenre', { status: 500, times: 1 });
    const afterServerError = genreOf(await getGenre(fixture));
    expect(afterServerError.isSuccess() && afterServerError.value).toEqual(rock);

    faults.set('GetGenre', { dropConnection: true, times: 1 });
    const afterNoAnswer = genreOf(await getGenre(fixture));
    expect(afterNoAnswer.isSuccess() && afterNoAnswer.value).toEqual(rock);
    // Both failures did happen on the wire; the caller saw the stored answer in their place, and
    // nothing was reported.
    expect(fixture.wire.map((w) => w.status)).toEqual([200, 500, 'no answer']);
    expect(fixture.logger.crashes).toEqual([]);

    // The stored answer is still there, but serving it would hide a lost sign-in, so the error
    // must come through, with a report for each of the two statuses.
    faults.set('GetGenre', { status: 401, times: 1 });
    expect(genreOf(await getGenre(fixture)).getErrorOrNull()).toBe(ErrState.clientError);
    await getGenre(fixture);
    faults.set('GetGenre', { status: 403, times: 1 });
    expect(genreOf(await getGenre(fixture)).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(fixture.logger.crashes.map((c) => c.options?.label)).toEqual(['GraphQL', 'GraphQL']);
  });

  it('keeps the stored answer whole when a later answer is cut off half way, and stores no half answer', async () => {
    const fixture = await start();
    const faults = fixture.service.faults;
    // The cache is empty at this point, so the cut answer has nothing to fall back on and surfaces
    // as a connection error.
    faults.set('GetGenre', { truncateAfterBytes: 20, times: 1 });
    expect(genreOf(await getGenre(fixture)).getErrorOrNull()).toBe(ErrState.connectionError);
    // Memory answers before the file is written. Without this wait, a count of 0 could just mean
    // that the write had not happened yet.
    await fixture.cacheFlushed();
    expect(await storedCount(fixture.cacheDirectory)).toBe(0);

    await getGenre(fixture);
    // The same cut again, now with a whole answer stored: the caller gets that one, and the half
    // answer must not replace it.
    faults.set('GetGenre', { truncateAfterBytes: 20, times: 1 });
    const afterCut = genreOf(await getGenre(fixture));
    expect(afterCut.isSuccess() && afterCut.value).toEqual(rock);
    await fixture.cacheFlushed();
    const store = await HttpCacheStore.open(new SqliteNodeDriver(fixture.cacheDirectory));
    try {
      expect(await store.count()).toBe(1);
      // The cast reaches the store's private connection to read the raw row. In the parsed value
      // the first `data` is the stored answer's record and the second is the body text.
      const [row] = await (store as unknown as { db: HttpCacheDatabase }).db.rawQuery('SELECT value FROM http_cache');
      expect(JSON.parse(String(row?.['value'])).data.data).toContain('"name":"Rock"');
    } finally {
      await store.close();
    }
    // A cut answer is no answer.
    expect(fixture.wire.map((w) => w.status)).toEqual(['no answer', 200, 'no answer']);
    expect(fixture.logger.crashes).toEqual([]);
  });

  it('never stores or serves POST answers', async () => {
    const fixture = await start();
    await postGenre(fixture);
    await postGenre(fixture);
    expect(fixture.wire.map((w) => [w.method, w.status, w.headers['if-none-match']])).toEqual([
      ['POST', 200, undefined],
      ['POST', 200, undefined],
    ]);
    // Two good answers came before this, so if either had been stored, it could cover up the 500.
    fixture.service.faults.set('GetGenre', { status: 500, times: 1 });
    expect(genreOf(await postGenre(fixture)).getErrorOrNull()).toBe(ErrState.serverError);
  });

  it('starts every run empty', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'tarvo-http-cache-run-'));
    try {
      const firstRun = await start({ cacheDirectory: directory });
      await getGenre(firstRun);
      await firstRun.cacheFlushed();
      expect(await storedCount(directory)).toBe(1);

      // Same service and same directory as the first run, so the file already holds one entry when
      // this run opens it.
      const secondRun = NetworkTestFixture.over(firstRun.service, { cacheDirectory: directory });
      fixtures.push(secondRun);
      await secondRun.cacheFlushed();
      expect(await storedCount(directory)).toBe(0);
      // An empty file alone would not prove an empty memory; the 500 reaching the caller shows
      // that the second run has nothing to serve.
      firstRun.service.faults.set('GetGenre', { status: 500, times: 1 });
      expect(genreOf(await getGenre(secondRun)).getErrorOrNull()).toBe(ErrState.serverError);
    } finally {
      // Closed here and not in `afterEach`, since the directory is removed next and its database
      // should no longer be open.
      for (const fixture of fixtures.splice(0).reverse()) await fixture.close();
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('is left out on a phone short of space', async () => {
    const fixture = await start({ outOfSpace: true });
    await getGenre(fixture);
    fixture.service.faults.set('GetGenre', { status: 500, times: 1 });
    expect(genreOf(await getGenre(fixture)).getErrorOrNull()).toBe(ErrState.serverError);
    // A stored answer would have sent its etag with the second request; the missing file below
    // shows that the store was not even opened.
    expect(fixture.wire[1]?.headers).not.toHaveProperty('if-none-match');
    expect(existsSync(join(fixture.cacheDirectory, httpCacheFileName))).toBe(false);
  });
});

describe('a cache that cannot be used', () => {
  const fixtures: NetworkTestFixture[] = [];
  afterEach(async () => {
    for (const fixture of fixtures.splice(0)) await fixture.close();
  });

  // The injected 500 files its own report, labelled "GraphQL".
  const cacheReports = (fixture: NetworkTestFixture) =>
    fixture.logger.crashes.filter((c) => c.options?.label !== 'GraphQL');

  // Sends two requests, the second of which meets a 500 and must fail, as nothing was kept from
  // the first. `wire[1]` is that second request only if the wire is empty on entry.
  async function expectRunWithoutCache(fixture: NetworkTestFixture): Promise<void> {
    const first = genreOf(await getGenre(fixture));
    expect(first.isSuccess() && first.value).toEqual(rock);
    fixture.service.faults.set('GetGenre', { status: 500, times: 1 });
    expect(genreOf(await getGenre(fixture)).getErrorOrNull()).toBe(ErrState.serverError);
    expect(fixture.wire[1]?.headers).not.toHaveProperty('if-none-match');
  }

  it(`that does not open within ${cacheOpenTimeoutMs} ms: the run goes without it, after one report`, async () => {
    const fixture = await NetworkTestFixture.start({
      // This promise never settles, so only the time limit can end the wait for the store.
      openCacheStore: () => new Promise<HttpCacheStore>(() => undefined),
    });
    fixtures.push(fixture);
    const began = Date.now();
    // Requests do not wait for the file meanwhile.
    const first = genreOf(await getGenre(fixture));
    expect(first.isSuccess()).toBe(true);
    // With 2000 ms allowed, the request must be answered in under 1000 ms, while the flush below
    // must last at least 1950 ms.
    expect(Date.now() - began).toBeLessThan(cacheOpenTimeoutMs / 2);
    await fixture.cacheFlushed();
    expect(Date.now() - began).toBeGreaterThanOrEqual(cacheOpenTimeoutMs - 50);
    // Drops the request made above, which would otherwise shift the helper's second request to
    // `wire[2]`.
    fixture.wire.length = 0;
    await expectRunWithoutCache(fixture);
    expect(cacheReports(fixture).map((c) => c.options?.reason)).toEqual([
      expect.stringContaining('HTTP response cache'),
    ]);
  }, 10_000);

  it('that fails to open (a broken file): the same, at once', async () => {
    const fixture = await NetworkTestFixture.start({
      openCacheStore: () => Promise.reject(new Error('file is not a database')),
    });
    fixtures.push(fixture);
    await expectRunWithoutCache(fixture);
    // The store's own error is reported as it came, and the two requests add no further report.
    expect(cacheReports(fixture).map((c) => String(c.error))).toEqual(['Error: file is not a database']);
  });

  it('that breaks while the app runs: every request is still answered, and it is reported once', async () => {
    // A function, so that each call makes its own rejection at the moment it is awaited.
    const broken = (): Promise<never> => Promise.reject(new Error('disk I/O error'));
    const db: HttpCacheDatabase = {
      execute: broken,
      rawQuery: broken,
      // Emptying the store at the start goes through `rawDelete`. It has to succeed here, or the
      // store would be dropped on opening and the later failures would not be reached.
      rawDelete: async () => 0,
      close: async () => undefined,
    };
    const fixture = await NetworkTestFixture.start({ openCacheStore: async () => new HttpCacheStore(db) });
    fixtures.push(fixture);
    // Several requests, so that a report for each failed read or write would show up below as more
    // than one entry.
    for (let i = 0; i < 3; i++) {
      const result = genreOf(await getGenre(fixture));
      expect(result.isSuccess() && result.value).toEqual(rock);
    }
    expect(cacheReports(fixture).map((c) => String(c.error))).toEqual(['Error: disk I/O error']);
  });
});
