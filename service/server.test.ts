/*
 * Tests the service end to end, through real HTTP requests and through the handle that
 * `startService` returns. Most tests share one in-memory instance, whose faults and remote
 * configuration are cleared after each test, while accounts made along the way stay in its
 * database. Tests that need other options start an instance of their own and close it themselves.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type ClientHttp2Session } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GraphQLError } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { coreModule } from './schema/core_module';
import { startService, type ServiceHandle } from './server';
import { makeTlsCertificate } from './test_support/tls_certificate';

let service: ServiceHandle;

beforeAll(async () => {
  // Port 0 picks a free port, so parallel runs don't collide. Test control must be on for the
  // `/__test/` requests below.
  service = await startService({ port: 0, dbPath: ':memory:', serveApp: false, testControl: true });
});
afterAll(() => service.close());
// A fault or value left behind would otherwise leak into the next test, since the instance is
// shared.
afterEach(() => {
  service.faults.clear();
  service.remoteConfig.clear();
});

/**
 * Carries the operation name in the URL, whereas `postPing` carries it in the body; between them
 * the tests cover fault matching by name for both request forms.
 */
const ping = () => fetch(`${service.url}/graphql/?query=${encodeURIComponent('query Ping{ping}')}&operationName=Ping`);
const postPing = () =>
  fetch(`${service.url}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: 'query Ping{ping}', operationName: 'Ping' }),
  });

describe('fault plan', () => {
  it('delays a matching request and then answers it normally', async () => {
    service.faults.set('/graphql/', { latencyMs: 150 });
    const started = performance.now();
    const res = await ping();
    // Checks 10 ms less than the planned 150 to leave room for timer inaccuracy.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual({ data: { ping: 'pong' } });
  });

  // A plain status yields a body with just `errors`, while `graphqlError` adds `data: null` and
  // answers 200 unless a status is planned too.
  it.each([
    [{ status: 500 }, 500, { errors: [{ message: 'Injected HTTP 500' }] }],
    [{ status: 503 }, 503, { errors: [{ message: 'Injected HTTP 503' }] }],
    [{ graphqlError: 'Unauthorized' }, 200, { data: null, errors: [{ message: 'Unauthorized' }] }],
    [{ graphqlError: 'Not Found', status: 404 }, 404, { data: null, errors: [{ message: 'Not Found' }] }],
  ])('answers a planned %o', async (fault, status, body) => {
    service.faults.set('Ping', fault);
    const res = await ping();
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  it('sends a body that is not JSON', async () => {
    service.faults.set({ operationName: 'Ping' }, { malformedBody: true });
    const res = await postPing();
    // Status and content type still look like a good answer, so a client notices the damage only
    // when it parses the body.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('drops the connection without an answer', async () => {
    service.faults.set('/media/*', { dropConnection: true });
    await expect(fetch(`${service.url}/media/s1.wav`)).rejects.toThrow();
    // Shows that the drop hits just the matching path and leaves the service running.
    expect((await ping()).status).toBe(200);
  });

  // Each row holds a label, the request to send, the fault's matcher and the number of bytes let
  // through.
  it.each([
    ['a GraphQL answer', () => ping(), 'Ping', 10],
    ['a media file', () => fetch(`${service.url}/media/s1.wav?seconds=1`), '/media/*', 1000],
  ])('cuts %s off after the planned bytes', async (_name, send, match, bytes) => {
    // `times: 1` spends the fault on the first request, so the repeat at the end of the test must
    // succeed.
    service.faults.set(match, { truncateAfterBytes: bytes, times: 1 });
    const res = await send();
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    let received = 0;
    // Reads chunk by chunk and adds up their sizes. A body that ended normally would resolve this
    // promise and fail the test; the cut has to surface as a rejected read.
    const read = async (): Promise<void> => {
      const { done, value } = await reader.read();
      if (done) return;
      received += value.length;
      return read();
    };
    await expect(read()).rejects.toThrow();
    expect(received).toBe(bytes);
    // The announced length is still that of the full body, which lets a client tell a cut answer
    // from a short one.
    expect(Number(res.headers.get('content-length'))).toBeGreaterThan(bytes);
    expect((await send()).status).toBe(200);
  });

  it('applies to `times` requests and only to what it matches', async () => {
    service.faults.set('Ping', { status: 500, times: 1 });
    service.faults.set('/img/*', { status: 404 });
    // The first ping uses up the single planned failure and the second gets through. The media
    // request matches neither plan, while the picture matches the second one.
    expect((await ping()).status).toBe(500);
    expect((await ping()).status).toBe(200);
    expect((await fetch(`${service.url}/media/s1.wav?seconds=1`)).status).toBe(200);
    expect((await fetch(`${service.url}/img/album/1@1x.svg`)).status).toBe(404);
  });

  it('is planned over HTTP when test control is on', async () => {
    const add = await fetch(`${service.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Ping', status: 502, times: 2 }),
    });
    expect(add.status).toBe(201);
    // The listing shows the normalised key and the uses left, here still 2 because no ping has
    // been sent.
    expect(await (await fetch(`${service.url}/__test/faults`)).json()).toEqual([
      { key: 'operation:Ping', fault: { status: 502, times: 2 }, remaining: 2 },
    ]);
    // Spends one of the two uses. With one still left, the 200 after the DELETE proves that the
    // plan was removed rather than used up.
    expect((await ping()).status).toBe(502);
    await fetch(`${service.url}/__test/faults`, { method: 'DELETE' });
    expect((await ping()).status).toBe(200);
  });

  // In turn: no path or operation name, a path without its leading slash, a status out of range,
  // and an unknown field. The pattern checks that the message names the actual problem.
  it.each([
    [{ status: 502 }, /exactly one/],
    [{ path: 'media', status: 502 }, /starts with/],
    [{ path: '/x', status: 42 }, /status/],
    [{ path: '/x', colour: 'red' }, /Unknown fault fields: colour/],
  ])('refuses a malformed fault %o over HTTP', async (body, message) => {
    const res = await fetch(`${service.url}/__test/faults`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(message);
  });
});

describe('/remote-config', () => {
  it('hands out the values a test sets, programmatically or over HTTP', async () => {
    expect(await (await fetch(`${service.url}/remote-config`)).json()).toEqual({});
    service.remoteConfig.set({ seconds_interstitial: '30, 60' });
    expect(await (await fetch(`${service.url}/remote-config`)).json()).toEqual({ seconds_interstitial: '30, 60' });

    // The values sent here replace the earlier ones instead of merging with them:
    // `seconds_interstitial` is gone from the answer below. An empty text counts as a value and is
    // kept.
    const res = await fetch(`${service.url}/__test/remote-config`, {
      method: 'POST',
      body: JSON.stringify({ card_pesquisa: '' }),
    });
    expect(res.status).toBe(200);
    const served = await fetch(`${service.url}/remote-config`);
    expect(served.headers.get('cache-control')).toBe('no-store');
    expect(await served.json()).toEqual({ card_pesquisa: '' });
  });

  it('refuses values that are not texts', async () => {
    const res = await fetch(`${service.url}/__test/remote-config`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
    expect(res.status).toBe(400);
    // The store applies the same rule when called directly. The cast is needed to get a number
    // past the compiler.
    expect(() => service.remoteConfig.set({ a: 1 } as unknown as Record<string, string>)).toThrow(TypeError);
  });

  it('is cleared with the faults by /__test/reset', async () => {
    service.remoteConfig.set({ a: 'b' });
    service.faults.set('/x', { status: 500 });
    await fetch(`${service.url}/__test/reset`, { method: 'POST' });
    // Reads both stores through the handle, so the check doesn't depend on the HTTP endpoints.
    expect(service.remoteConfig.get()).toEqual({});
    expect(service.faults.list()).toEqual([]);
  });
});

describe('the service', () => {
  it('keeps /__test/ closed unless test control is on', async () => {
    // Leaves `testControl` out to check the default.
    const plain = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
    try {
      const res = await fetch(`${plain.url}/__test/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: '/', status: 500 }),
      });
      expect(res.status).toBe(404);
      // A 404 alone wouldn't show that the request had no effect; the plan must be empty as well.
      expect(plain.faults.list()).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it('hides an unexpected resolver failure behind a generic message', async () => {
    // Keeps the expected error out of the test output and records the call, so the test can check
    // that the failure was still logged on the server.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = await startService({
      port: 0,
      serveApp: false,
      schemaModules: [
        coreModule,
        {
          name: 'broken',
          typeDefs: 'extend type Query { boom: String known: String }',
          resolvers: {
            Query: {
              // A plain `Error` stands for an unexpected failure, whose text must not reach the
              // client. The `GraphQLError` in `known` is deliberate and keeps its message. Both
              // fields are nullable, so one failing doesn't suppress the other's error.
              boom: () => {
                throw new Error('SELECT secret FROM somewhere');
              },
              known: () => {
                throw new GraphQLError('Not Found');
              },
            },
          },
        },
      ],
    });
    try {
      const res = await fetch(`${broken.url}/graphql/?query=${encodeURIComponent('{boom known}')}`);
      const body = (await res.json()) as { errors: { message: string }[] };
      // Sorted so the test doesn't depend on which resolver fails first.
      expect(body.errors.map((e) => e.message).sort()).toEqual(['Internal server error', 'Not Found']);
      // Searches the whole body, since the text could also leak outside `message`.
      expect(JSON.stringify(body)).not.toContain('secret');
      expect(errors).toHaveBeenCalled();
    } finally {
      await broken.close();
      errors.mockRestore();
    }
  });

  it('frees its port on close', async () => {
    const first = await startService({ port: 0, serveApp: false });
    const { port } = first;
    await first.close();
    // Asks for the very port the first instance had; listening would fail if that one still held
    // it.
    const second = await startService({ port, serveApp: false });
    expect(second.port).toBe(port);
    await second.close();
  });
});

describe('/__test/accounts', () => {
  it('makes a new account each time, signed in by its token and without any podcast favourite', async () => {
    const make = async () =>
      (await (await fetch(`${service.url}/__test/accounts`, { method: 'POST' })).json()) as {
        email: string;
        token: string;
      };
    // The second account is requested after the first is complete, because the awaits in the array
    // run in order.
    const [first, second] = [await make(), await make()];
    expect(first.email).not.toBe(second.email);
    const res = await fetch(`${service.url}/graphql/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Authorization': `Bearer ${first.token}` },
      body: JSON.stringify({ query: '{ viewer { email favoritePodcasts(first: 5) { total } } }' }),
    });
    // Getting the first account's own email back proves that the token belongs to it and not to
    // the second account.
    expect(await res.json()).toEqual({ data: { viewer: { email: first.email, favoritePodcasts: { total: 0 } } } });
  });
});

describe('/__test/accounts with sample recents', () => {
  it('gives the new account 25 recents, newest first, with its private playlist among the first five', async () => {
    const made = await fetch(`${service.url}/__test/accounts`, {
      method: 'POST',
      body: JSON.stringify({ recents: true }),
    });
    expect(made.status).toBe(201);
    const account = (await made.json()) as { token: string };
    // Asks for 30, more than the 25 expected, so `nodes` holds the full list for the checks below.
    const res = await fetch(`${service.url}/graphql/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Authorization': `Bearer ${account.token}` },
      body: JSON.stringify({
        query:
          '{ viewer { recents(first: 30) { total nodes { type item { ... on Playlist { private } ... on Artist { slug } ... on Music { title } } } } } }',
      }),
    });
    const recents = (
      (await res.json()) as {
        data: {
          viewer: { recents: { total: number; nodes: { type: string; item: Record<string, unknown> | null }[] } };
        };
      }
    ).data.viewer.recents;
    expect(recents.total).toBe(25);
    expect(recents.nodes.slice(0, 5).some((n) => n.item?.['private'] === true)).toBe(true);
    // At least one artist slug must contain "/", "?" or "%", characters that need encoding in a
    // URL. Items without a slug count as an empty text and don't match.
    expect(recents.nodes.some((n) => /[/?%]/.test(String(n.item?.['slug'] ?? '')))).toBe(true);
    // Likewise one title must contain markup, which gives pages a case where text has to be
    // escaped.
    expect(recents.nodes.some((n) => String(n.item?.['title'] ?? '').includes('<b>'))).toBe(true);
    // A null item would mean a recent entry whose target couldn't be resolved.
    expect(recents.nodes.every((n) => n.item !== null)).toBe(true);
  });

  it('refuses options that are not an object of known values', async () => {
    // An array, a known option with a wrong value type, and text that isn't valid JSON.
    for (const body of ['[1]', '{"recents":"yes"}', '{']) {
      expect((await fetch(`${service.url}/__test/accounts`, { method: 'POST', body })).status).toBe(400);
    }
  });
});

describe('over HTTPS', () => {
  const certificate = makeTlsCertificate();
  let dist: string;
  let secure: ServiceHandle;

  beforeAll(async () => {
    // A throwaway build folder with a single known page, so the test doesn't depend on a real
    // build.
    dist = mkdtempSync(join(tmpdir(), 'service-tls-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    // `serveApp` stays at its default, true, so "/" answers with the page written above.
    secure = await startService({ port: 0, dbPath: ':memory:', distDir: dist, tls: certificate });
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // Wraps one HTTP/2 request in a promise. The method defaults to GET, and the promise resolves
  // once the body has ended, by which time the `response` event has set the status.
  const get = (session: ClientHttp2Session, path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const stream = session.request({ ':path': path });
      let status = 0;
      let body = '';
      stream.on('response', (headers) => (status = Number(headers[':status'])));
      // Decodes across chunk borders, so a character split between two chunks stays whole.
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => (body += chunk));
      stream.on('end', () => resolve({ status, body }));
      stream.on('error', reject);
    });

  it('answers the page and the API over HTTP/2, and closes with a session still open', async () => {
    expect(secure.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    // Passing the service's certificate as `ca` lets the client accept it with verification left
    // on.
    const session = connect(secure.url, { ca: certificate.cert });
    try {
      expect(await get(session, '/')).toEqual({ status: 200, body: '<!doctype html><title>app</title>' });
      const ping = await get(session, `/graphql/?query=${encodeURIComponent('query Ping{ping}')}&operationName=Ping`);
      expect(JSON.parse(ping.body)).toEqual({ data: { ping: 'pong' } });
      // The session stays open: closing the service must not wait for the client to leave.
      await secure.close();
    } finally {
      // Runs after a failed check too, so the client's session doesn't linger.
      session.destroy();
    }
  });
});
