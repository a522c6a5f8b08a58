import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';
import { rawRequest } from '../test_support/raw_request';

let root: string;
let service: ServiceHandle;
const PAGE = '<!doctype html><div id="root"></div>';
const SECRET = 'outside-secret';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-app-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  for (const name of ['app-1a2b.js', 'app-1a2b.css', 'sqlite3.wasm', 'logo.svg', 'roboto.woff2', 'app-1a2b.js.map']) {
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
    ['/assets/app-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/assets/app-1a2b.css', 'text/css; charset=utf-8'],
    ['/assets/sqlite3.wasm', 'application/wasm'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/roboto.woff2', 'font/woff2'],
    ['/assets/app-1a2b.js.map', 'application/json; charset=utf-8'],
  ])('serves %s as %s, cached for good', async (path, type) => {
    const res = await fetch(`${service.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toContain('immutable');
    expect(await res.text()).toBe(`content of ${path.slice('/assets/'.length)}`);
  });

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

  it('revalidates files with an ETag', async () => {
    const first = await fetch(`${service.url}/manifest.json`);
    const again = await fetch(`${service.url}/manifest.json`, {
      headers: { 'If-None-Match': first.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  });

  it('answers a missing asset and unknown API paths with 404, not the page', async () => {
    for (const path of ['/assets/gone-9z9z.js', '/search/tarvo/songs', '/graphql/extra', '/__test/faults']) {
      const res = await fetch(`${service.url}${path}`);
      expect([path, res.status]).toEqual([path, 404]);
      expect(await res.text()).not.toContain('<div id="root">');
    }
  });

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
