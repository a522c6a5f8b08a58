/*
 * Tests the caching rules in two layers: first the pure header functions by table, then the whole
 * step inside a real client. There a scripted server hands out its answers in order, a map serves
 * as storage and a hand-moved clock decides freshness. The tests read the requests that reached
 * the server, and what the map holds, to tell a stored answer from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { HttpLibraryClient, HttpFailure, type HttpRequest, type HttpResponse } from './http_client';
import type { StoredAnswer } from './http_cache_store';
import { lifetimeOf, responseCacheStep, varyNames } from './response_cache_step';

describe('lifetimeOf', () => {
  // A fixed time makes the Expires rows exact: 12:00:30 lies 30 seconds ahead, giving 30,000 ms.
  // Age is taken off max-age first, so 60 less 45 gives 15,000 ms.
  const now = Date.parse('2026-12-30T12:00:00Z');
  it.each([
    [{}, 0],
    [{ 'cache-control': 'no-store, max-age=60' }, null],
    [{ 'cache-control': 'no-cache' }, 0],
    [{ 'cache-control': 'public, max-age=60' }, 60_000],
    [{ 'cache-control': 'max-age=60', age: '45' }, 15_000],
    [{ 'cache-control': 'max-age=60', age: '90' }, 0],
    [{ expires: 'Wed, 30 Dec 2026 12:00:30 GMT' }, 30_000],
    [{ expires: 'not a date' }, 0],
  ])('%j: %j ms', (headers, ms) => {
    expect(lifetimeOf(headers, now)).toBe(ms);
  });
});

describe('varyNames', () => {
  it.each([
    ['Authorization, X-Authorization, Accept-Encoding', ['authorization', 'x-authorization']],
    ['accept-encoding,Authorization', ['authorization']],
    ['*', ['*']],
    [' Accept-Encoding , ', []],
    [undefined, []],
  ])('Vary %j: %j', (vary, names) => {
    expect(varyNames(vary === undefined ? {} : { vary })).toEqual(names);
  });
});

/** A server that answers from a script, and a cache in a map. */
function setUp(...answers: (Partial<HttpResponse> | 'no answer')[]) {
  const seen: HttpRequest[] = [];
  const stored = new Map<string, StoredAnswer>();
  let clock = 1_000;
  const client = new HttpLibraryClient(async (request) => {
    seen.push(request);
    const answer = answers.shift();
    // A script that has run out counts as no answer too. The step falls back to a stored answer
    // for this failure code only.
    if (answer === undefined || answer === 'no answer')
      throw new HttpFailure('ERR_NETWORK', undefined, new Error('down'));
    return { status: 200, headers: {}, data: '', ...answer };
  }).use(
    responseCacheStep(
      {
        find: async (key) => stored.get(key),
        set: async (key, value) => void stored.set(key, value),
        remove: async (key) => void stored.delete(key),
      },
      () => clock,
    ),
  );
  const get = (headers: Record<string, string> = {}) =>
    client.get('https://api.own.example/graphql/?q=1', { headers }).then(
      (r) => r.data,
      (e: HttpFailure) => e.response?.status ?? e.code,
    );
  return { client, seen, stored, get, later: (ms: number) => (clock += ms) };
}

describe('the response cache step', () => {
  it('answers within max-age without asking, then revalidates by Last-Modified', async () => {
    const lastModified = 'Tue, 29 Dec 2026 10:00:00 GMT';
    const { get, seen, later } = setUp(
      { data: 'a', headers: { 'cache-control': 'max-age=10', 'last-modified': lastModified } },
      { status: 304, headers: {} },
    );
    expect([await get(), await get()]).toEqual(['a', 'a']);
    expect(seen).toHaveLength(1);
    // The answer was stored at 1,000 with a lifetime of 10,000 ms, so at exactly 11,000 it is
    // stale and the next get must ask the server.
    later(10_000);
    expect(await get()).toBe('a');
    expect(seen.map((r) => r.headers['if-modified-since'])).toEqual([undefined, lastModified]);
  });

  it('keeps no-store answers out, and forgets what it held for them', async () => {
    const { get, stored } = setUp(
      { data: 'a', headers: { etag: '"1"' } },
      { data: 'b', headers: { 'cache-control': 'no-store' } },
    );
    await get();
    expect(stored.size).toBe(1);
    // An ETag without a lifetime is stored with 0 ms, so this get goes to the server, whose
    // no-store answer removes the entry.
    expect(await get()).toBe('b');
    expect(stored.size).toBe(0);
  });

  it('gives a stored answer only to a request with the same values of the headers it varies on', async () => {
    const { get, seen } = setUp(
      { data: 'ana', headers: { etag: '"1"', vary: 'X-Authorization' } },
      { data: 'bo', headers: { etag: '"2"', vary: 'X-Authorization' } },
      'no answer',
    );
    expect(await get({ 'X-Authorization': 'Bearer ana' })).toBe('ana');
    expect(await get({ 'X-Authorization': 'Bearer bo' })).toBe('bo');
    // Both requests share one key, the URL, but the stored token differs, so the entry counts as
    // absent and its ETag is not sent.
    expect(seen[1]?.headers['if-none-match']).toBeUndefined();
    // Signed out, nobody's answer stands in for a missing one.
    expect(await get()).toBe('ERR_NETWORK');
  });

  it('serves the stored answer on a failure status but not on 401, 403 or a stop', async () => {
    // The stored answer has no lifetime, so each later get takes the next status from the script;
    // the 404 leaves the entry in place.
    const { get } = setUp({ data: 'a', headers: { etag: '"1"' } }, { status: 404 }, { status: 401 }, { status: 403 });
    await get();
    expect([await get(), await get(), await get()]).toEqual(['a', 401, 403]);
  });
});
