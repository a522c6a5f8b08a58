/*
 * Runs the app shell's caching rules without a worker, with an in-memory cache store and fetch
 * functions that answer from the test. The first group follows a build through its life: stored
 * whole or not at all, cleared of other builds, matched to requests and read back. The second
 * covers opening the page, where the network, the stored page and a timer compete. Stored and
 * fetched bodies carry different texts, so the body alone tells which source answered.
 */
import { describe, expect, it } from 'vitest';
import {
  appShellCacheName,
  appShellKeyFor,
  dropOtherBuilds,
  pageFromNetwork,
  precacheAppShell,
  respondFromAppShell,
  respondToNavigation,
  type AppShellBuild,
  type ShellCaches,
} from './app_shell';

const origin = 'https://app.test';
/**
 * The room check uses the declared `bytes`, not the size of the few characters the fake network
 * returns for each file.
 */
const build: AppShellBuild = {
  id: 'b1',
  files: ['/index.html', '/assets/index-AAAAAAAA.js', '/assets/sqlite3-BBBBBBBB.wasm'],
  bytes: 2_000_000,
};

class MemoryCaches implements ShellCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  failPuts = false;
  failReads = false;
  async open(name: string) {
    let store = this.stores.get(name);
    // Opening a name creates its cache even if no write follows, as in a browser. A refused write
    // therefore leaves an empty cache behind unless the code under test deletes it.
    if (!store) this.stores.set(name, (store = new Map()));
    return {
      put: async (key: string, response: Response) => {
        if (this.failPuts) throw new DOMException('Quota exceeded', 'QuotaExceededError');
        store.set(key, response);
      },
    };
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async match(key: string, { cacheName }: { cacheName: string }) {
    if (this.failReads) throw new Error('broken store');
    // A response body can be read only once, so each match hands out a clone and the stored one
    // stays readable.
    return this.stores.get(cacheName)?.get(key)?.clone();
  }
}

const serve = (missing: string[] = []) => {
  const asked: string[] = [];
  const fetchFile = async (request: Request) => {
    const path = new URL(request.url).pathname;
    // Notes the cache mode beside the path, because the page and the hashed files must be asked
    // for differently.
    asked.push(`${path} ${request.cache}`);
    return missing.includes(path) ? new Response('', { status: 404 }) : new Response(`network ${path}`);
  };
  return { asked, fetchFile };
};

describe('the app shell', () => {
  it('keeps every file of a build in its own cache, asking for the page past the HTTP cache', async () => {
    const caches = new MemoryCaches();
    const { asked, fetchFile } = serve();
    expect(await precacheAppShell(caches, build, origin, fetchFile)).toBe(true);
    // Both sides are sorted because files are written by size, biggest first, not in the build's
    // order.
    expect([...caches.stores.get(appShellCacheName(build))!.keys()].sort()).toEqual([...build.files].sort());
    expect(asked).toContain('/index.html no-cache');
    expect(asked).toContain('/assets/index-AAAAAAAA.js default');
  });

  it.each([
    ['a file that does not answer', { missing: ['/assets/sqlite3-BBBBBBBB.wasm'], failPuts: false }],
    ['a refused write', { missing: [], failPuts: true }],
  ])('keeps nothing of a build after %s, so a page never opens half from the cache', async (_, fault) => {
    const caches = new MemoryCaches();
    caches.failPuts = fault.failPuts;
    const { fetchFile } = serve(fault.missing);
    expect(await precacheAppShell(caches, build, origin, fetchFile)).toBe(false);
    // The two faults get here by different ways: the 404 throws before any cache is opened, while
    // the refused write comes after opening and needs the cache deleted again.
    expect(await caches.keys()).toEqual([]);
  });

  it('keeps nothing and asks for nothing when the store lacks room for the build and the app beside it', async () => {
    const caches = new MemoryCaches();
    const { asked, fetchFile } = serve();
    // Leaves 29,000,000 bytes free, while the build needs 2,000,000 plus the 33,554,432 kept for
    // the app, 35,554,432 in all. The refusal must come before the first request, so `asked` stays
    // empty.
    const tight = async () => ({ quota: 30_000_000, usage: 1_000_000 });
    expect(await precacheAppShell(caches, build, origin, fetchFile, tight)).toBe(false);
    expect(asked).toEqual([]);
    const roomy = async () => ({ quota: 2_000_000_000, usage: 1_000_000 });
    expect(await precacheAppShell(caches, build, origin, fetchFile, roomy)).toBe(true);
  });

  it('drops the caches of other builds and leaves every other cache alone', async () => {
    const caches = new MemoryCaches();
    // Only the first two names start with the shell's prefix. The notification cache shares just
    // 'tarvo-' with them, so a looser prefix would wipe it.
    for (const name of ['tarvo-app-shell-old', appShellCacheName(build), 'ImageCache', 'tarvo-notification-taps'])
      await caches.open(name);
    await dropOtherBuilds(caches, build);
    expect(await caches.keys()).toEqual([appShellCacheName(build), 'ImageCache', 'tarvo-notification-taps']);
  });

  it.each([
    [
      'a navigation to an app path',
      { url: `${origin}/some-artist/?fromHome=x`, method: 'GET', mode: 'navigate' },
      '/index.html',
    ],
    [
      'one of the build files',
      { url: `${origin}/assets/index-AAAAAAAA.js`, method: 'GET', mode: 'cors' },
      '/assets/index-AAAAAAAA.js',
    ],
    ['a file of another build', { url: `${origin}/assets/index-CCCCCCCC.js`, method: 'GET', mode: 'cors' }, null],
    ['an API path', { url: `${origin}/graphql`, method: 'GET', mode: 'cors' }, null],
    ['a navigation to an API path', { url: `${origin}/media/song.mp3`, method: 'GET', mode: 'navigate' }, null],
    [
      'a lookalike of an API path is still the app',
      { url: `${origin}/mediatheque`, method: 'GET', mode: 'navigate' },
      '/index.html',
    ],
    ['a write', { url: `${origin}/assets/index-AAAAAAAA.js`, method: 'POST', mode: 'cors' }, null],
    ['another origin', { url: 'https://cdn.test/assets/index-AAAAAAAA.js', method: 'GET', mode: 'cors' }, null],
    ['the page asked for as a file', { url: `${origin}/index.html`, method: 'GET', mode: 'cors' }, null],
  ] as const)('answers %s from the stored file it names, or leaves it to the network', (_, request, key) => {
    // Prefixes match whole path segments: '/media/song.mp3' starts with '/media/', while
    // '/mediatheque' is neither '/media' nor below it and so still opens the app.
    expect(appShellKeyFor(request, origin, build, ['/graphql', '/media'])).toBe(key);
  });

  it('answers from the store, and from the network when the file is missing or the store is broken', async () => {
    const caches = new MemoryCaches();
    const { fetchFile } = serve();
    await precacheAppShell(caches, build, origin, async (r) => new Response(`stored ${new URL(r.url).pathname}`));
    const request = new Request(`${origin}/assets/index-AAAAAAAA.js`);
    expect(
      await (await respondFromAppShell(caches, build, '/assets/index-AAAAAAAA.js', request, fetchFile)).text(),
    ).toBe('stored /assets/index-AAAAAAAA.js');
    caches.failReads = true;
    expect(
      await (await respondFromAppShell(caches, build, '/assets/index-AAAAAAAA.js', request, fetchFile)).text(),
    ).toBe('network /assets/index-AAAAAAAA.js');
    // No cache exists under this id, so the lookup misses without an error. The fallback fetches
    // the request rather than the key, which is why the script's path comes back although the key
    // names the page.
    const other = { ...build, id: 'b2' };
    caches.failReads = false;
    expect(await (await respondFromAppShell(caches, other, '/index.html', request, fetchFile)).text()).toBe(
      'network /assets/index-AAAAAAAA.js',
    );
  });
});

describe('opening the app through the worker', () => {
  const request = new Request(`${origin}/`);
  const stored = async () => {
    const caches = new MemoryCaches();
    await precacheAppShell(caches, build, origin, async (r) => new Response(`stored ${new URL(r.url).pathname}`));
    return caches;
  };
  // Never settles, so only the timer can end the race.
  const never = () => new Promise<Response>(() => undefined);

  it.each([
    ['the network page when it answers', async () => new Response('network page'), 'network page'],
    [
      'the stored page when the network fails',
      async () => Promise.reject(new TypeError('offline')),
      'stored /index.html',
    ],
    ['the stored page on a server error', async () => new Response('down', { status: 503 }), 'stored /index.html'],
  ])('takes %s', async (_, fetchFile, body) => {
    // These fetches settle at once, so the 3,000 ms never run out: a rejection or a 503 counts as
    // no usable answer and the stored page is read straight away.
    const response = await respondToNavigation(await stored(), build, request, fetchFile, 3_000);
    expect(await response.text()).toBe(body);
  });

  it('takes the stored page when the network is slower than the wait', async () => {
    let fire = () => undefined as void;
    // Keeps the callback instead of starting a clock. The timer is set before
    // `respondToNavigation` first waits, so `fire` already holds the real callback when it is
    // called below.
    const timer = (run: () => void) => (fire = run);
    const answer = respondToNavigation(await stored(), build, request, never, 3_000, timer);
    fire();
    expect(await (await answer).text()).toBe('stored /index.html');
  });

  it.each([
    ['the preloaded page', () => Promise.resolve(new Response('preloaded page')), 'preloaded page', 0],
    ['a request of its own when nothing was preloaded', () => Promise.resolve(undefined), 'fetched page', 1],
    ['a request of its own where preloading is not supported', () => undefined, 'fetched page', 1],
    [
      'the stored page when the preload failed, without asking again',
      () => Promise.reject(new TypeError('offline')),
      'stored /index.html',
      0,
    ],
  ])('takes %s', async (_, preloaded, body, fetches) => {
    let fetched = 0;
    const fetchFile = async () => {
      fetched++;
      return new Response('fetched page');
    };
    // An undefined preload falls through to `fetchFile`, but a rejected one throws before reaching
    // it. The count of 0 in the last row proves the network is not asked twice.
    const network = pageFromNetwork(preloaded(), fetchFile);
    const response = await respondToNavigation(await stored(), build, request, network, 3_000);
    expect([await response.text(), fetched]).toEqual([body, fetches]);
  });

  it('waits for the network when nothing is stored, and passes its failure on', async () => {
    const empty = new MemoryCaches();
    const fail = async () => Promise.reject(new TypeError('offline'));
    // The race swallows the rejection and the empty store yields no page, so the original network
    // promise is returned and its own error reaches the caller.
    await expect(respondToNavigation(empty, build, request, fail, 3_000)).rejects.toThrow('offline');
    const slow = respondToNavigation(empty, build, request, async () => new Response('late page'), 0);
    expect(await (await slow).text()).toBe('late page');
  });
});
