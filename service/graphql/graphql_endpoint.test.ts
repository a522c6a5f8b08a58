/*
 * Tests the GraphQL endpoint over real HTTP against one service shared by all tests, with its
 * database in memory. Two helpers build the GET address and the POST request, and the tests
 * compare status, headers and body. The expected names, ids and counts come from the data that the
 * service holds at startup.
 */
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultTestAccounts } from '../auth/default_test_accounts';
import { startService, type ServiceHandle } from '../server';

let service: ServiceHandle;
const anaToken = defaultTestAccounts[0]?.token ?? '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address must be built from service.url once
  // this has finished.
  service = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
});
afterAll(() => service.close());

/**
 * Variables travel as JSON text inside the query string, and URLSearchParams does the escaping.
 */
function getUrl(query: string, operationName?: string, variables?: unknown): string {
  const params = new URLSearchParams({ query });
  if (operationName) params.set('operationName', operationName);
  if (variables !== undefined) params.set('variables', JSON.stringify(variables));
  return `${service.url}/graphql/?${params}`;
}

/**
 * A string body is sent unchanged, which lets a test send broken JSON; anything else is serialized
 * first.
 */
function post(body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${service.url}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The id is declared Int!, so passing the text 'two' is refused when the variables are read, not
 * when the document is validated.
 */
const discQuery =
  'query GetDisc($id:Int!){disc(id:$id){discID name picture{url url2x url3x dominant_color} tracks{total nodes{order music{musicID mp3File duration size}}}}}';

describe('GraphQL transport', () => {
  it('runs a query sent by GET with compressed text, operation name and JSON variables', async () => {
    const res = await fetch(getUrl(discQuery, 'GetDisc', { id: 2 }));
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as {
      data: {
        disc: { discID: number; tracks: { total: number; nodes: { order: number; music: { mp3File: string } }[] } };
      };
    };
    expect(data.disc.discID).toBe(2);
    expect(data.disc.tracks.total).toBe(5);
    expect(data.disc.tracks.nodes.map((n) => n.order)).toEqual([1, 2, 3, 4, 5]);
    // Media addresses are absolute, on the origin the client used.
    expect(data.disc.tracks.nodes[0]?.music.mp3File).toBe(`${service.url}/media/s6.wav`);
  });

  it('runs the same query by POST with the same data and no caching headers', async () => {
    const viaGet = (await (await fetch(getUrl(discQuery, 'GetDisc', { id: 2 }))).json()) as unknown;
    const res = await post({ query: discQuery, operationName: 'GetDisc', variables: { id: 2 } });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    // Only GET answers can be revalidated, so a POST answer must carry no tag.
    expect(res.headers.get('etag')).toBeNull();
    expect(await res.json()).toEqual(viaGet);
  });

  it('answers a GET with an ETag and a 304 when the client already has that body', async () => {
    const url = getUrl('query P{ping}', 'P');
    const first = await fetch(url);
    const tag = first.headers.get('etag');
    // The pattern starts with a quote, so a weak tag (W/"...") would fail.
    expect(tag).toMatch(/^".+"$/);
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const again = await fetch(url, { headers: { 'If-None-Match': tag ?? '' } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // A tag stands for one body: sent along with another query it must not produce a 304.
    const other = await fetch(getUrl(discQuery, 'GetDisc', { id: 3 }), { headers: { 'If-None-Match': tag ?? '' } });
    expect(other.status).toBe(200);
  });

  it('codes a large answer as the request accepts, with a tag and a 304 of that representation', async () => {
    // Introspection gives a long answer that does not depend on any stored rows.
    const url = getUrl('query Types{__schema{types{name description}}}', 'Types');
    // Uses node's own client because fetch adds its own Accept-Encoding and decodes the body,
    // which would hide what is measured here.
    const raw = (encoding?: string, ifNoneMatch?: string) =>
      new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const headers: Record<string, string> = {};
        if (encoding) headers['Accept-Encoding'] = encoding;
        if (ifNoneMatch) headers['If-None-Match'] = ifNoneMatch;
        httpGet(url, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        }).on('error', reject);
      });
    const plain = await raw();
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(1024);
    const decoders = { gzip: gunzipSync, br: brotliDecompressSync } as const;
    // When both codings are equally welcome br is expected; in the last case br has weight 0.5
    // against gzip's default of 1, so gzip wins.
    for (const [accept, coding] of [
      ['gzip', 'gzip'],
      ['gzip, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
    ] as const) {
      const coded = await raw(accept);
      expect(coded.headers['content-encoding']).toBe(coding);
      expect(decoders[coding](coded.body).equals(plain.body)).toBe(true);
      expect(coded.headers.vary).toBe('Authorization, X-Authorization, Accept-Encoding');
      // Different bytes need a different tag, or a cache could confirm a coded body with the plain
      // one's tag.
      expect(coded.headers.etag).not.toBe(plain.headers.etag);
      expect((await raw(accept, coded.headers.etag)).status).toBe(304);
    }
    // The identity's tag does not stand for a coded body, nor the other way round.
    expect((await raw('gzip', plain.headers.etag)).status).toBe(200);
    // The inner request fetches the gzip tag first; the outer one then offers it without accepting
    // any coding.
    expect((await raw(undefined, (await raw('gzip')).headers.etag)).status).toBe(200);
  });

  it('lets the weekly charts stay fresh for five minutes; everything else revalidates', async () => {
    // Both queries only ping, which shows that the freshness follows the operation name and not
    // the fields asked for.
    const top = await fetch(getUrl('query GetTopSongs{ping}', 'GetTopSongs'));
    expect(top.headers.get('cache-control')).toBe('private, max-age=300');
    // The name begins with GetTopSongs but must match in full to get the five minutes.
    const other = await fetch(getUrl('query GetTopSongsLike{ping}', 'GetTopSongsLike'));
    expect(other.headers.get('cache-control')).toBe('no-cache');
  });

  it('knows bearer users from X-Authorization or Authorization and refuses anonymous viewers', async () => {
    const query = { query: 'query V{viewer{userID name}}', operationName: 'V' };
    for (const header of ['X-Authorization', 'Authorization']) {
      const res = await post(query, { [header]: `Bearer ${anaToken}` });
      expect(await res.json()).toEqual({ data: { viewer: { userID: 1, name: 'Ana Teixeira' } } });
    }
    // Three ways to be anonymous: no header, an unknown token, and a real token without the
    // "Bearer " prefix.
    const anonymous: Record<string, string>[] = [
      {},
      { 'X-Authorization': 'Bearer not-a-token' },
      { 'X-Authorization': anaToken },
    ];
    for (const headers of anonymous) {
      const body = (await (await post(query, headers)).json()) as { errors: { message: string }[]; data: unknown };
      expect(body.errors[0]?.message).toBe('Unauthorized');
      // The viewer field cannot be null, so its error empties the whole data. The request did run,
      // so this is not a 400.
      expect(body.data).toBeNull();
    }
  });

  it('answers a missing item with the "Not Found" error', async () => {
    const body = (await (await fetch(getUrl('query A($id:Int!){disc(id:$id){name}}', 'A', { id: 999999 }))).json()) as {
      errors: { message: string }[];
    };
    expect(body.errors.map((e) => e.message)).toEqual(['Not Found']);
  });

  it('picks the named operation of a document with several', async () => {
    // Operation B is valid but must not run, so its artist field is absent from the answer.
    const res = await fetch(getUrl('query A{ping} query B{artist(slug:"x"){name}}', 'A'));
    expect(await res.json()).toEqual({ data: { ping: 'pong' } });
  });

  // Each row holds a function because the table is built before beforeAll has started the service.
  // The refusals come from different stages: a PUT fails before the request is read, a syntax
  // error in parsing, an unknown name when the operation is looked up, and wrong variables only in
  // execution.
  it.each([
    ['no query', () => fetch(`${service.url}/graphql/`), 400],
    ['variables that are not JSON', () => fetch(`${service.url}/graphql/?query=%7Bping%7D&variables=%7B`), 400],
    ['a syntax error', () => fetch(getUrl('{ ping')), 400],
    ['a field the schema lacks', () => fetch(getUrl('{ nothing }')), 400],
    ['an unknown operation name', () => fetch(getUrl('query A{ping}', 'B')), 400],
    ['variables of the wrong type', () => fetch(getUrl(discQuery, 'GetDisc', { id: 'two' })), 400],
    ['a body that is not JSON', () => post('{"query":'), 400],
    ['a JSON array body', () => post([{ query: '{ping}' }]), 400],
    ['a mutation by GET', () => fetch(getUrl('mutation M{ping}', 'M')), 405],
    ['a PUT', () => fetch(`${service.url}/graphql/`, { method: 'PUT' }), 405],
  ])('refuses %s with an error list', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    const body = (await res.json()) as { errors: { message: string }[] };
    expect(body.errors[0]?.message).toEqual(expect.any(String));
  });

  it('runs mutations by POST', async () => {
    const res = await post({
      query: 'mutation M($m:String){ping(message:$m)}',
      operationName: 'M',
      variables: { m: 'olá' },
    });
    // The message comes back in place of the default 'pong', and its accent shows that the body is
    // read and written as UTF-8.
    expect(await res.json()).toEqual({ data: { ping: 'olá' } });
  });
});
