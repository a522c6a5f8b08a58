/*
 * Sends requests through a client from `NetworkTestFixture` to a local service and checks what
 * comes back as a `Result`, what goes over the wire and what gets logged or metered. The fixture
 * ties the parts together: its service can be told to misbehave, `wire` holds the requests that
 * arrived, and its logger and performance objects record calls. Shared fixtures start before each
 * test and close after it; tests that need other settings start their own and close it in a
 * `finally`. A fault is set before the request it should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrState } from '../../domain/shared/err_state';
import { Err } from '../../domain/shared/result';
import { GraphqlFakeUriGeneratorForAnalytics } from './graphql_fake_uri_generator_for_analytics';
import type { HttpRequest } from './http_client';
import { NetworkTestFixture } from './network_test_fixture';
import { uploadRequests } from '../../../service/upload/upload_route';

/**
 * Hands the body on unchanged, so a test that uses it sees the outcome of the request and not of a
 * conversion.
 */
const text = (data: unknown) => data;

describe('TarvoHttpClient against the stand-in service', () => {
  let fixture: NetworkTestFixture;
  beforeEach(async () => {
    fixture = await NetworkTestFixture.start();
  });
  afterEach(() => fixture.close());

  it('maps statuses: 400 badRequest, 403 accessDenied, 404 notFound, 500 and up serverError, other 4xx clientError', async () => {
    const http = await fixture.http();
    // 401 and 402 have no state of their own and fall through to `clientError`, while 499 and 500
    // sit on either side of the border where `serverError` begins.
    const cases: [number, ErrState][] = [
      [400, ErrState.badRequest],
      [401, ErrState.clientError],
      [402, ErrState.clientError],
      [403, ErrState.accessDenied],
      [404, ErrState.notFound],
      [499, ErrState.clientError],
      [500, ErrState.serverError],
      [503, ErrState.serverError],
    ];
    for (const [status, state] of cases) {
      // `times: 1` uses the fault up with one request. The plain request after the loop relies on
      // that to get a normal answer from the same path.
      fixture.service.faults.set('/healthz', { status, times: 1 });
      const result = (await http.get<string>(`${fixture.service.url}/healthz`)).parseRequest(text);
      expect(result.getErrorOrNull(), `HTTP ${status}`).toBe(state);
    }
    // The service answers this path as plain text, so the body skips JSON decoding and arrives as
    // the bare string.
    const ok = (await http.get<string>(`${fixture.service.url}/healthz`)).parseRequest(text);
    expect(ok.isSuccess() && ok.value).toBe('ok');
    // A bad status is stored with a null `error`, so `parseRequest` picks the state from the
    // number and does not reach its logging branch.
    expect(fixture.logger.entries).toEqual([]);
  });

  it('decodes JSON bodies; a malformed one is a logged serverError', async () => {
    fixture.service.remoteConfig.set({ card_pesquisa: '{}' });
    const http = await fixture.http();
    const values = (await http.get<Record<string, string>>(`${fixture.service.url}/remote-config`)).parseRequest(
      (d) => d,
    );
    expect(values.isSuccess() && values.value).toEqual({ card_pesquisa: '{}' });

    fixture.service.faults.set('/remote-config', { malformedBody: true, times: 1 });
    // The decoding error is kept beside the status, and `parseRequest` looks at `error` first. The
    // result is therefore `serverError` whatever status came with the broken body.
    const broken = (await http.get(`${fixture.service.url}/remote-config`)).parseRequest((d) => d);
    expect(broken.getErrorOrNull()).toBe(ErrState.serverError);
    // 900 is the numeric value of `LogLevel.warning`, the level `parseRequest` logs with.
    expect(fixture.logger.entries.map((e) => [e.tag, e.options?.level])).toEqual([['DioResultParser', 900]]);
    // Just the prefix is compared, because the rest includes the JSON engine's own wording, which
    // differs between runtimes.
    expect(fixture.logger.entries[0]?.message).toMatch(/^Request error: /);
  });

  it('logs a throwing parser as a parse error and answers parserError', async () => {
    const http = await fixture.http();
    // The request itself succeeds; the throw happens inside `parseRequest`, which catches it and
    // so keeps the caller free of exceptions.
    const result = (await http.get<string>(`${fixture.service.url}/healthz`)).parseRequest(() => {
      throw new TypeError('not a list');
    });
    // `toBe` compares identity: `parseRequest` returns the shared `Err.parserError` object, and
    // the thrown error itself goes to the log entry.
    expect(result).toBe(Err.parserError);
    expect(fixture.logger.entries.map((e) => e.message)).toEqual(['Parse error: TypeError: not a list']);
  });

  it('gives connectionError without a log entry or report when nothing answers', async () => {
    const http = await fixture.http();
    // Built while the service still runs; once it closes, both requests below go to an address
    // where nothing listens.
    const url = `${fixture.service.url}/healthz`;
    await fixture.service.close();
    expect((await http.get(url)).parseRequest(text)).toBe(Err.connectionError);
    fixture.service.faults.clear();
    // `parseEmptyRequest` ignores the body but not the failure: it passes the shared error object
    // through, so the identity check holds here too.
    expect((await http.post('x', url)).parseEmptyRequest()).toBe(Err.connectionError);
    // A missing answer returns before the logging branch, so being offline fills neither the log
    // nor the crash reports.
    expect(fixture.logger.entries).toEqual([]);
    expect(fixture.logger.crashes).toEqual([]);
  });

  it('treats a dropped connection and an unknown host as no answer', async () => {
    const http = await fixture.http();
    fixture.service.faults.set('/healthz', { dropConnection: true, times: 1 });
    expect((await http.get(`${fixture.service.url}/healthz`)).parseRequest(text)).toBe(Err.connectionError);
    // The fixture resolves every name, so an unknown host is aimed at a closed port instead.
    expect((await http.get('http://127.0.0.1:1/healthz')).parseRequest(text)).toBe(Err.connectionError);
  });

  it('treats a body cut off half way as no answer, never as a success with part of the data', async () => {
    fixture.service.remoteConfig.set({ card_pesquisa: '{"a":1}' });
    const http = await fixture.http();
    // Five bytes end the body in the middle of the JSON. The failure has no response attached, so
    // it counts as no answer instead of as malformed JSON.
    fixture.service.faults.set('/remote-config', { truncateAfterBytes: 5, times: 1 });
    const cut = await http.get(`${fixture.service.url}/remote-config`);
    // Checked on the raw response, before any parsing, so that callers reading `data` directly
    // cannot mistake a fragment for a result either.
    expect(cut.data).toBeNull();
    expect(cut.parseRequest((d) => d)).toBe(Err.connectionError);
    fixture.service.faults.set('/graphql/', { truncateAfterBytes: 5, times: 1 });
    const ping = JSON.stringify({ query: 'query Ping{ping}', operationName: 'Ping' });
    // The third argument holds query parameters and is skipped to reach the headers. The body is
    // already a string, so its JSON type has to be named here.
    const posted = await http.post(ping, `${fixture.service.url}/graphql/`, undefined, {
      'Content-Type': 'application/json',
    });
    expect(posted.parseEmptyRequest()).toBe(Err.connectionError);
    expect([fixture.logger.entries, fixture.logger.crashes]).toEqual([[], []]);
  });
});

describe('the headers interceptor', () => {
  let fixture: NetworkTestFixture;
  beforeEach(async () => {
    // Requests to these domains and their subdomains get the extra headers. `urlAt` builds an
    // address under such a name that still leads to the local service.
    fixture = await NetworkTestFixture.start({ ownDomains: ['own.example'] });
  });
  afterEach(() => fixture.close());

  const userAgent = '(Android 33) - v4.2.0';

  it('gives own hosts the user agent, and the token only while signed in', async () => {
    const http = await fixture.http();
    await http.get(fixture.urlAt('own.example', '/healthz'));
    // The token changes between requests on one client. The interceptor asks for it each time but
    // keeps the user agent, so no new client is needed after signing in or out.
    fixture.authorization.token = 'secret-token';
    await http.get(fixture.urlAt('api.own.example', '/healthz'));
    fixture.authorization.token = null;
    await http.get(fixture.urlAt('own.example', '/healthz'));

    // Rows follow the order of arrival: signed out, signed in on a subdomain, signed out again. An
    // absent header reads as `undefined`, which differs from an empty one.
    expect(
      fixture.wire.map((w) => [w.headers['user-agent'], w.headers['x-user-agent'], w.headers['x-authorization']]),
    ).toEqual([
      [userAgent, userAgent, undefined],
      [userAgent, userAgent, 'Bearer secret-token'],
      [userAgent, userAgent, undefined],
    ]);
  });

  it('gives a host that only looks like an own one neither the user agent nor the token', async () => {
    fixture.authorization.token = 'secret-token';
    const http = await fixture.http();
    // The first name begins with the own domain, the second ends with it but has no dot before it,
    // and the third is a bare address. A plain prefix or suffix test would let one of the first
    // two through.
    for (const host of ['own.example.evil', 'evilown.example', '127.0.0.1']) {
      const result = (await http.get<string>(fixture.urlAt(host, '/healthz'))).parseRequest(text);
      // Success shows that the request was really answered; otherwise an empty `wire` would make
      // the loop below pass without checking anything.
      expect(result.isSuccess(), host).toBe(true);
    }
    for (const request of fixture.wire) {
      expect(request.headers, request.url).not.toHaveProperty('user-agent');
      expect(request.headers, request.url).not.toHaveProperty('x-user-agent');
      expect(request.headers, request.url).not.toHaveProperty('x-authorization');
    }
  });

  it('lets the request go on when asking for the token fails, and reports it', async () => {
    const failing = await NetworkTestFixture.start({ ownDomains: ['own.example'] });
    try {
      // Replaces the method on the object the interceptor holds, so the rejection happens inside
      // its `try`, after the user agent headers are already set.
      failing.authorization.call = () => Promise.reject(new Error('sign-in bridge broke'));
      const result = (await (await failing.http()).get<string>(failing.urlAt('own.example', '/healthz'))).parseRequest(
        text,
      );
      expect(result.isSuccess()).toBe(true);
      expect(failing.logger.crashes.map((c) => String(c.error))).toEqual(['Error: sign-in bridge broke']);
    } finally {
      await failing.close();
    }
  });
});

describe('the performance interceptor', () => {
  let fixture: NetworkTestFixture;
  beforeEach(async () => {
    fixture = await NetworkTestFixture.start();
  });
  afterEach(() => fixture.close());

  it('meters plain requests by URL and GraphQL ones by method and operation name', async () => {
    const http = await fixture.http();
    // The metric should show the five characters of "hello" as its payload and the query parameter
    // as part of the URL.
    await http.post('hello', `${fixture.service.url}/healthz`, { a: '1' });
    await fixture.graphql.get('query GetGenre($slug: String!) { genre(slug: $slug) { name } }', 'GetGenre', {
      slug: 'rock',
    });
    await fixture.graphql.post('query GetViewer { viewer { name } }', 'GetViewer');

    // GraphQL calls share one path, so their metric URL is made from method and operation name,
    // without port or variables. The size of the last body depends on how the query is serialized,
    // so any number will do.
    expect(
      fixture.performance.httpMetrics.map((m) => [m.method, m.url, m.requestPayloadSize, m.httpResponseCode]),
    ).toEqual([
      ['POST', `${fixture.service.url}/healthz?a=1`, 5, 200],
      ['GET', 'http://127.0.0.1/graphql/GET/GetGenre', 4, 200],
      ['POST', 'http://127.0.0.1/graphql/POST/GetViewer', expect.any(Number), 200],
    ]);
    const [plain] = fixture.performance.httpMetrics;
    expect(plain?.responseContentType).toBe('text/plain; charset=utf-8');
    // Two bytes, the length of the answer "ok".
    expect(plain?.responsePayloadSize).toBe(2);
  });

  it('starts its metric while the request still waits for the sign-in answer', async () => {
    const own = await NetworkTestFixture.start({ ownDomains: ['own.example'] });
    try {
      let answer: ((headers: Readonly<Record<string, string>>) => void) | undefined;
      // The promise stays open until the test calls `answer`, which holds the request inside the
      // headers interceptor.
      own.authorization.call = () => new Promise((resolve) => (answer = resolve));
      const metrics: string[] = [];
      // Bound to its owner so that the replacement below can record the URL and still create the
      // real metric.
      const newHttpMetric = own.performance.newHttpMetric.bind(own.performance);
      own.performance.newHttpMetric = (url, method) => {
        metrics.push(url);
        return newHttpMetric(url, method);
      };
      const pending = (await own.http()).get<string>(own.urlAt('own.example', '/healthz'));
      // `answer` is set when the interceptor asks for the token, so from here on the request is
      // known to be waiting. The metric must exist by then although nothing has been sent.
      await vi.waitFor(() => expect(answer).toBeDefined());
      expect(metrics).toHaveLength(1);
      expect(own.wire).toEqual([]);
      // The key must be spelled exactly like this: the interceptor looks it up in this case and
      // sends it in lower case.
      answer!({ 'X-Authorization': 'Bearer late-token' });
      expect((await pending).parseRequest(text).isSuccess()).toBe(true);
      expect(own.wire.map((w) => w.headers['x-authorization'])).toEqual(['Bearer late-token']);
    } finally {
      await own.close();
    }
  });

  it('finds the operation in the URL, then in the body, else "unknown"', () => {
    const generator = new GraphqlFakeUriGeneratorForAnalytics();
    const request = (config: Pick<HttpRequest, 'method' | 'url' | 'data'>) => generator.getFakeUrl(config);
    // The name comes from `operationName` in the query string; the port 8443 and the other
    // parameters drop out, which leaves "/graphql/GET/GetHome".
    expect(
      request({
        method: 'GET',
        url: 'https://api.own.example:8443/graphql/?query=x&operationName=GetHome&variables=%7B%7D',
      }),
    ).toBe('https://api.own.example/graphql/GET/GetHome');
    expect(
      request({ method: 'POST', url: 'https://api.own.example/graphql/', data: { operationName: 'Report' } }),
    ).toBe('https://api.own.example/graphql/POST/Report');
    expect(request({ method: 'POST', url: 'https://api.own.example/graphql/', data: { query: '{a}' } })).toBe(
      'https://api.own.example/graphql/POST/unknown',
    );
  });
});

describe('uploadFile', () => {
  it('posts one part "File" named "database_reporter.zip"', async () => {
    const fixture = await NetworkTestFixture.start({ readFileBytes: async () => new Uint8Array([80, 75, 3, 4]) });
    try {
      const http = await fixture.http();
      const sent: FormData[] = [];
      // Added after the client is built, this step sees the form as an object before it is sent
      // and passes the request on unchanged.
      http.client.use((request, next) => {
        if (request.data instanceof FormData) sent.push(request.data);
        return next(request);
      });
      const result = (await http.uploadFile('/reports/db.zip', `${fixture.service.url}/upload`)).parseEmptyRequest();
      expect(result.isSuccess()).toBe(true);
      // The list is imported module state and not part of the fixture, so the newest entry is the
      // one to read.
      expect(uploadRequests.received.at(-1)).toEqual({ fileName: 'database_reporter.zip', size: 4, entries: null });
      const [form] = sent;
      expect([...(form?.keys() ?? [])]).toEqual(['File']);
      const file = form?.get('File') as File;
      expect(file.name).toBe('database_reporter.zip');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([80, 75, 3, 4]));
    } finally {
      await fixture.close();
    }
  });

  it('answers a file that cannot be read as a logged serverError, without sending', async () => {
    const fixture = await NetworkTestFixture.start({ readFileBytes: () => Promise.reject(new Error('no such file')) });
    try {
      // `uploadFile` catches the read error and returns before it posts. The error is not marked
      // as a missing answer, hence `serverError` and not `connectionError`.
      const result = (
        await (await fixture.http()).uploadFile('/missing.zip', `${fixture.service.url}/upload`)
      ).parseEmptyRequest();
      expect(result.getErrorOrNull()).toBe(ErrState.serverError);
      // An empty `wire` proves that no request with a missing or empty part reached the service.
      expect(fixture.wire).toEqual([]);
    } finally {
      await fixture.close();
    }
  });
});
