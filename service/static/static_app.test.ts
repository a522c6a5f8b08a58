/*
 * Checks how the built app is served, partly through a whole service started on a temporary build
 * folder and partly through a StaticApp behind a small HTTP server of the suite's own. The first
 * suites share one folder and one service, set up before any test and removed after the last. The
 * compression suites make folders of their own, because their answers depend on which files were
 * already requested. There a coded answer can be expected only after a first request, or
 * prepare(), has queued the copies and the wait for them has ended.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';
import { rawRequest } from '../test_support/raw_request';
import { StaticApp } from './static_app';

/**
 * The parent of the build folder, not the build folder itself, so that a file can lie beside dist
 * and be reached only by leaving it.
 */
let root: string;
let service: ServiceHandle;
const PAGE = '<!doctype html><div id="root"></div>';
const SECRET = 'outside-secret';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-app-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  // The first six names carry eight characters between a hyphen and the extension, such as
  // "1a2B3c_-", and the hash may itself contain a hyphen or underscore. The last two must fail
  // that pattern: "unhashed" has no hyphen and "1a2b" is four characters long.
  for (const name of [
    'app-1a2B3c_-.js',
    'app-1a2B3c_-.css',
    'sqlite3-Zz09-_aB.wasm',
    'logo-Ab12Cd34.svg',
    'roboto-Ab12Cd34.woff2',
    'app-1a2B3c_-.js.map',
    'unhashed.js',
    'short-1a2b.js',
  ]) {
    // Each file holds its own name, so a body shows which file was really served.
    writeFileSync(join(dist, 'assets', name), `content of ${name}`);
  }
  writeFileSync(join(dist, 'manifest.json'), '{}');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  symlinkSync(join(root, 'secret.txt'), join(dist, 'linked.txt'));
  service = await startService({ port: 0, dbPath: ':memory:', distDir: dist });
});

afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the built app', () => {
  it.each([
    ['/assets/app-1a2B3c_-.js', 'text/javascript; charset=utf-8'],
    ['/assets/app-1a2B3c_-.css', 'text/css; charset=utf-8'],
    ['/assets/sqlite3-Zz09-_aB.wasm', 'application/wasm'],
    ['/assets/logo-Ab12Cd34.svg', 'image/svg+xml'],
    ['/assets/roboto-Ab12Cd34.woff2', 'font/woff2'],
    ['/assets/app-1a2B3c_-.js.map', 'application/json; charset=utf-8'],
  ])('serves %s as %s, cached for good', async (path, type) => {
    const res = await fetch(`${service.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toContain('immutable');
    expect(await res.text()).toBe(`content of ${path.slice('/assets/'.length)}`);
  });

  // Only paths under /assets/ get a 404 for a missing file, so "/search.results" still gets the
  // page although it looks like a file name.
  it.each(['/', '/index.html', '/home', '/artist/the-velmora-signals/album/2?fromHome=x', '/search.results'])(
    'answers %s with the page, revalidated on every load',
    async (path) => {
      const res = await fetch(`${service.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(await res.text()).toBe(PAGE);
    },
  );

  it.each(['/assets/unhashed.js', '/assets/short-1a2b.js', '/manifest.json'])(
    'revalidates %s, whose name carries no content hash, on every load',
    async (path) => {
      const res = await fetch(`${service.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it('revalidates files with an ETag', async () => {
    const first = await fetch(`${service.url}/manifest.json`);
    // The tag is built from the file's size and modification time, so it stays equal while the
    // file is untouched.
    const again = await fetch(`${service.url}/manifest.json`, {
      headers: { 'If-None-Match': first.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  });

  it('answers a missing asset and unknown API paths with 404, not the page', async () => {
    // Only the first path is refused by StaticApp, which would answer the other three with the
    // page; their 404 has to come from the service before the app is asked.
    for (const path of ['/assets/gone-9z9z.js', '/search/tarvo/songs', '/graphql/extra', '/__test/faults']) {
      const res = await fetch(`${service.url}${path}`);
      // The path is compared along with the status so that a failure names the path that caused
      // it.
      expect([path, res.status]).toEqual([path, 404]);
      expect(await res.text()).not.toContain('<div id="root">');
    }
  });

  // The encoded slashes survive until resolveFile decodes them: "/..%2fsecret.txt" becomes
  // "/../secret.txt", which resolves beside dist and gives 403. A backslash is an ordinary file
  // name character on POSIX systems, so that row names a file that does not exist inside dist and
  // gets the page with 200; on Windows it would be a separator. The last two rows fail earlier,
  // one on a broken percent sequence and one on a NUL character.
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/%2e%2e%2fsecret.txt', 403],
    ['/..%5c..%5csecret.txt', 200],
    ['/%E0%A4%A', 400],
    ['/a%00b', 400],
  ])('never leaves the build folder for %s', async (path, status) => {
    const res = await rawRequest(service.port, path);
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toContain(SECRET);
  });

  it('does not follow a link out of the build folder', async () => {
    // By name the link lies inside dist and passes the first check. Only its real path, compared
    // in fileStats, shows that it leads out, and the request then falls through to the page.
    const res = await fetch(`${service.url}/linked.txt`);
    expect(await res.text()).not.toContain(SECRET);
  });

  it('refuses to change anything', async () => {
    expect((await fetch(`${service.url}/`, { method: 'POST' })).status).toBe(405);
  });
});

describe('without the app', () => {
  it('answers app paths with 404 and still serves the API', async () => {
    const apiOnly = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
    try {
      expect((await fetch(`${apiOnly.url}/`)).status).toBe(404);
      expect(await (await fetch(`${apiOnly.url}/healthz`)).text()).toBe('ok');
    } finally {
      await apiOnly.close();
    }
  });

  it('says how to build when the build folder is empty', async () => {
    // This folder is never created, so the lookup of index.html finds nothing and the 503 is sent.
    const unbuilt = await startService({ port: 0, dbPath: ':memory:', distDir: join(root, 'nothing-here') });
    try {
      const res = await fetch(`${unbuilt.url}/`);
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npm run build');
    } finally {
      await unbuilt.close();
    }
  });
});

describe('compressed answers', () => {
  // 34 characters repeated 400 times give 13,600 bytes, well above the 1,024 from which copies are
  // made. All are ASCII, so string length and byte length agree in the checks below.
  const script = 'export const tracks = ["a", "b"];\n'.repeat(400);
  // The padding lifts the page over the same size limit; without it no copy would be made.
  const page = `<!doctype html><div id="root"></div><!-- ${'x'.repeat(2000)} -->`;
  // Large enough for a copy and repeating every 256 bytes, so it would shrink well. Only its
  // content type keeps it uncompressed.
  const font = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256));
  let dist: string;
  let app: StaticApp;
  let server: Server;
  let port: number;
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    rawRequest(port, path, { method, headers });
  /** The first answer of a file starts its copies; they are made in the background. */
  const warmed = async (path: string) => {
    // The request has to finish first: it queues the copies, and waiting with nothing queued would
    // return at once.
    await get(path);
    await app.compressed();
  };

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'static-coded-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), page);
    writeFileSync(join(dist, 'assets', 'start-Ab12Cd34.js'), script);
    // Same content as the other script but a path of its own, since copies are kept per path and
    // one test needs a file nobody has requested yet.
    writeFileSync(join(dist, 'assets', 'fresh-Ab12Cd34.js'), script);
    writeFileSync(join(dist, 'assets', 'font-Ab12Cd34.woff2'), font);
    writeFileSync(join(dist, 'assets', 'tiny-Ab12Cd34.js'), 'export {};');
    app = new StaticApp(dist);
    server = createServer((req, res) => void app.serve(req, res, new URL(req.url ?? '/', 'http://x').pathname));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // Drops copies still queued; one already being made runs to its end.
    app.close();
    await new Promise((resolve) => server.close(resolve));
    rmSync(dist, { recursive: true, force: true });
  });

  it('sends what the request prefers, each coding with its own length and tag', async () => {
    await warmed('/assets/start-Ab12Cd34.js');
    const br = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    // A coding without a weight counts as 1, so gzip outranks brotli at 0.1 here.
    const gzip = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'br;q=0.1, gzip' });
    const plain = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'identity' });
    expect([br, gzip, plain].map((r) => r.headers['content-encoding'])).toEqual(['br', 'gzip', undefined]);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    expect(gunzipSync(gzip.body).toString()).toBe(script);
    expect(plain.body.toString()).toBe(script);
    for (const res of [br, gzip, plain]) {
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(res.headers['vary']).toBe('Accept-Encoding');
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    expect(br.body.length).toBeLessThan(script.length / 10);
    // The plain tag is the bare version, and the coded ones add "-br" or "-gzip" to it.
    expect(new Set([br, gzip, plain].map((r) => r.headers['etag'])).size).toBe(3);
  });

  it('revalidates each coding against its own tag', async () => {
    await warmed('/assets/start-Ab12Cd34.js');
    const first = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'br' });
    const tag = String(first.headers['etag']);
    const again = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    // The tag sent ends in "-br" while this answer's own ends in "-gzip", so the full body is due.
    const otherCoding = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect([again.status, again.headers['content-encoding'], again.body.length]).toEqual([304, 'br', 0]);
    expect(otherCoding.status).toBe(200);
  });

  it('answers HEAD with the headers of the coded body and no body', async () => {
    await warmed('/assets/start-Ab12Cd34.js');
    const full = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'br' });
    const head = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  it('answers a byte range from the file itself, whatever it accepts', async () => {
    await warmed('/assets/start-Ab12Cd34.js');
    // Both ends are inclusive: bytes 7 to 12 are the six characters "const ", hence slice(7, 13)
    // below.
    const part = await get('/assets/start-Ab12Cd34.js', { 'Accept-Encoding': 'br', Range: 'bytes=7-12' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.headers['content-range']).toBe(`bytes 7-12/${script.length}`);
    expect(part.body.toString()).toBe(script.slice(7, 13));
    const font206 = await get('/assets/font-Ab12Cd34.woff2', { Range: 'bytes=-4' });
    expect(font206.body).toEqual(font.subarray(-4));
  });

  it('serves the page for app paths compressed and revalidated', async () => {
    // App paths are answered from the same index.html, so warming "/" prepares the copies for them
    // as well.
    await warmed('/');
    const res = await get('/artist/x/album/2', { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(res.body).toString()).toBe(page);
  });

  it('leaves fonts and tiny files as they are', async () => {
    await warmed('/assets/font-Ab12Cd34.woff2');
    await warmed('/assets/tiny-Ab12Cd34.js');
    const woff = await get('/assets/font-Ab12Cd34.woff2', { 'Accept-Encoding': 'br, gzip' });
    const tiny = await get('/assets/tiny-Ab12Cd34.js', { 'Accept-Encoding': 'br, gzip' });
    // The font has no Vary header because its type is never compressed, so its answer does not
    // depend on Accept-Encoding.
    expect([woff.headers['content-encoding'], woff.headers['vary']]).toEqual([undefined, undefined]);
    expect(woff.body).toEqual(font);
    expect(tiny.headers['content-encoding']).toBeUndefined();
  });

  it('never waits for a copy, and never serves the copy of an older version', async () => {
    const path = '/assets/fresh-Ab12Cd34.js';
    const first = await get(path, { 'Accept-Encoding': 'br' });
    expect([first.headers['content-encoding'], first.body.toString()]).toEqual([undefined, script]);
    await app.compressed();
    const changed = script.replaceAll('tracks', 'albums');
    writeFileSync(join(dist, 'assets', 'fresh-Ab12Cd34.js'), changed);
    // "tracks" and "albums" are equally long, so the size stays 13,600 and only the modification
    // time can mark a new version. Moving it five seconds ahead makes sure that it differs.
    utimesSync(join(dist, 'assets', 'fresh-Ab12Cd34.js'), new Date(), new Date(Date.now() + 5000));
    const afterChange = await get(path, { 'Accept-Encoding': 'br' });
    expect([afterChange.headers['content-encoding'], afterChange.body.toString()]).toEqual([undefined, changed]);
    await app.compressed();
    expect(brotliDecompressSync((await get(path, { 'Accept-Encoding': 'br' })).body).toString()).toBe(changed);
  });
});

describe('a prepared build', () => {
  it('has every copy made before its first request, so the first visitor gets them too', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'static-prepared-'));
    mkdirSync(join(dist, 'assets', 'nested'), { recursive: true });
    const script = 'export const tracks = ["a", "b"];\n'.repeat(400);
    writeFileSync(join(dist, 'index.html'), `<!doctype html><div id="root"></div><!-- ${'x'.repeat(2000)} -->`);
    writeFileSync(join(dist, 'assets', 'nested', 'deep-Ab12Cd34.js'), script);
    const app = new StaticApp(dist);
    const server = createServer((req, res) => void app.serve(req, res, new URL(req.url ?? '/', 'http://x').pathname));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as AddressInfo).port;
    try {
      await app.prepare();
      // No request has been made before this one, so the brotli copy can only come from prepare(),
      // which also had to descend into the nested folder.
      const first = await rawRequest(port, '/assets/nested/deep-Ab12Cd34.js', { headers: { 'Accept-Encoding': 'br' } });
      expect(first.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(first.body).toString()).toBe(script);
      const page = await rawRequest(port, '/some/app/path', { headers: { 'Accept-Encoding': 'gzip' } });
      expect(page.headers['content-encoding']).toBe('gzip');
      // An unreadable folder counts as an empty list of files, so preparing ends quietly instead
      // of rejecting.
      await expect(new StaticApp(join(dist, 'missing')).prepare()).resolves.toBeUndefined();
    } finally {
      app.close();
      await new Promise((resolve) => server.close(resolve));
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
