/*
 * Runs the client against a service started by the fixture and checks both ends of a call: the
 * request recorded on the wire, and the state `QueryResultParser` derives from the response. The
 * first suite shares one fixture, so its recorded requests, crashes, faults and token are reset
 * before each test. A fault is set under an operation name and must be in place before the call it
 * should hit. The last suite closes the service first, to see what the client makes of no answer.
 */
import { parse, print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { schemaModules } from '../../../service/schema/schema_modules';
import type { SchemaModule } from '../../../service/schema/schema_module';
import { ServiceErrors } from '../../../service/schema/service_errors';
import { ImageUrlsDto } from '../../data/shared/image_urls_dto';
import { readObject } from '../../data/shared/json_readers';
import { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { ErrState } from '../../domain/shared/err_state';
import type { Err } from '../../domain/shared/result';
import { NetworkTestFixture } from '../http/network_test_fixture';
import { RequestCancelled } from '../http/request_cancelled';
import { compressQuery } from './compress_query';
import { GraphqlError } from './graphql_error';
import { NoConnectionError } from './no_connection_error';
import { QueryResultParser } from './query_result_parser';
import { TimeoutException } from './timeout_exception';

// Answers the stand-in would never give on its own: data beside an error, a picture of the wrong shape.
const oddAnswers: SchemaModule = {
  name: 'odd-answers',
  typeDefs: /* GraphQL */ `
    type NumberedImage {
      url: Int
      url2x: String
      url3x: String
      dominant_color: String
    }
    extend type Query {
      guarded: String
      brokenPicture: NumberedImage
    }
  `,
  resolvers: {
    Query: {
      // The field is nullable, so the throw turns only `guarded` into null and a sibling field in
      // the same query keeps its data.
      guarded: () => {
        throw ServiceErrors.unauthorized();
      },
      // 42 is valid for this schema, where `url` is an Int, so the service answers normally and
      // the wrong type is first met when the app maps the picture.
      brokenPicture: () => ({ url: 42, url2x: 'https://img.test/a@2x.png', url3x: null, dominant_color: null }),
    },
  },
};

/**
 * The line breaks and indents matter: the first test expects them to be gone from the address that
 * is sent.
 */
const genreQuery = `query GetGenre($slug: String!) {
  genre(slug: $slug) {
    name
    slug
  }
}`;
const viewerQuery = 'query GetViewer { viewer { userID name } }';
const pingMutation = 'mutation Ping($message: String) { ping(message: $message) }';

/**
 * Null equals no `ErrState`, so a result without an error fails these comparisons instead of
 * slipping through.
 */
const stateOf = (result: { getErrorOrNull(): ErrState | null }) => result.getErrorOrNull();

describe('TarvoGraphQLClient against the stand-in service', () => {
  let fixture: NetworkTestFixture;
  beforeAll(async () => {
    // `oddAnswers` only extends `Query`, so it is added beside the regular modules, not put in
    // their place.
    fixture = await NetworkTestFixture.start({ service: { schemaModules: [...schemaModules, oddAnswers] } });
  });
  afterAll(() => fixture.close());
  beforeEach(() => {
    // The arrays are emptied in place, so the fixture goes on recording into the same ones. Tests
    // read the first entry and compare whole lists, so leftovers from an earlier test would break
    // them.
    fixture.wire.length = 0;
    fixture.logger.crashes.length = 0;
    fixture.service.faults.clear();
    fixture.authorization.token = null;
  });

  it('sends a query by GET with the compressed text, the operation name and the JSON variables', async () => {
    const response = await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'rock' });
    const result = QueryResultParser.parse(response, (data) => readObject(data, 'genre')['name']);
    expect(result.isSuccess() && result.value).toBe('Rock');
    expect(response.statusCode).toBe(200);

    const [request] = fixture.wire;
    const params = new URL(request!.url).searchParams;
    expect(request?.method).toBe('GET');
    // The expected text is parsed and printed before it is compressed, so it does not depend on
    // how the query was laid out in the source.
    expect(params.get('query')).toBe(compressQuery(print(parse(genreQuery))));
    // The literal guards against an error shared by both sides of the line above: spaces after
    // colons go, but one stays between `name` and `slug`, which would otherwise merge into one
    // field name.
    expect(params.get('query')).toBe('query GetGenre($slug:String!){genre(slug:$slug){name slug}}');
    expect(params.get('operationName')).toBe('GetGenre');
    // Compared after parsing, so spacing and key order in the JSON do not matter.
    expect(JSON.parse(params.get('variables')!)).toEqual({ slug: 'rock' });
  });

  it('maps "Unauthorized" to accessDenied, also when data came with it, and signing in gets through', async () => {
    // The reset left the token null, so the service refuses `viewer`.
    expect(stateOf(QueryResultParser.parse(await fixture.graphql.post(viewerQuery, 'GetViewer'), (d) => d))).toBe(
      ErrState.accessDenied,
    );

    // One field succeeds and one fails, so data and an error arrive in the same response; the
    // error has to win even though `data` is not null.
    const mixed = await fixture.graphql.get('query Guarded { ping guarded }', 'Guarded');
    expect(mixed.data).toEqual({ ping: 'pong', guarded: null });
    expect(stateOf(QueryResultParser.parse(mixed, (d) => d))).toBe(ErrState.accessDenied);

    // The token changes while the same client stays in use, so the client has to pick it up for
    // its next request.
    fixture.authorization.token = fixture.service.accounts[0]!.token;
    const signedIn = QueryResultParser.parse(
      await fixture.graphql.post(viewerQuery, 'GetViewer'),
      (d) => readObject(d, 'viewer')['name'],
    );
    expect(signedIn.isSuccess() && signedIn.value).toBe(fixture.service.accounts[0]!.name);
    // Refusals inside a GraphQL answer come back as ordinary responses and never enter
    // `failureResponse`, so nothing is reported.
    expect(fixture.logger.crashes).toEqual([]);
  });

  it('maps "Not Found" to notFound and any other GraphQL error to clientError carrying it', async () => {
    const missing = await fixture.graphql.get(
      'query GetGenre($slug: String!) { genre(slug: $slug) { name } }',
      'GetGenre',
      {
        slug: 'no-such-genre',
      },
    );
    expect(stateOf(QueryResultParser.parse(missing, (d) => d))).toBe(ErrState.notFound);

    // `times: 1` limits the fault to a single request, so it does not spill over into later calls
    // of the same operation.
    fixture.service.faults.set('GetGenre', { graphqlError: 'Something broke', times: 1 });
    const other = QueryResultParser.parse(
      await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'jazz' }),
      (d) => d,
    ) as Err<never>;
    // The cast above checks nothing at run time; this comparison is what proves that the result is
    // a failure.
    expect(other.state).toBe(ErrState.clientError);
    expect(other.error).toEqual(new GraphqlError('Something broke'));
    expect(fixture.logger.crashes).toEqual([]);
  });

  it('maps failed statuses as the rule says, each reported with the label "GraphQL"', async () => {
    // Two rows are easy to get wrong. A 401 status is clientError, although the GraphQL error
    // "Unauthorized" is accessDenied. A 503 sent by the service is serverError, while the client's
    // own 503 with a `NoConnectionError` is connectionError.
    const cases: [number, ErrState][] = [
      [400, ErrState.badRequest],
      [401, ErrState.clientError],
      [403, ErrState.accessDenied],
      [404, ErrState.notFound],
      [500, ErrState.serverError],
      [503, ErrState.serverError],
    ];
    for (const [status, state] of cases) {
      fixture.service.faults.set('GetGenre', { status, times: 1 });
      // The query and variables are the same in each round, so a failed answer kept and reused
      // would show up as the previous status.
      const response = await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'samba' });
      expect(response.statusCode, `HTTP ${status}`).toBe(status);
      expect(stateOf(QueryResultParser.parse(response, (d) => d)), `HTTP ${status}`).toBe(state);
    }
    // Comparing whole lists also fixes the count: six failed statuses give six reports, with no
    // duplicates.
    expect(fixture.logger.crashes.map((c) => c.options?.label)).toEqual(cases.map(() => 'GraphQL'));
  });

  it("gives status 0 and clientError when the caller's timeout runs out, without a report", async () => {
    // The three times work together: the caller gives up at 50 ms, the service answers at 1500 ms,
    // and the 1000 ms limit between them proves that the call did not wait for the answer.
    fixture.service.faults.set('GetGenre', { latencyMs: 1500, times: 1 });
    const began = Date.now();
    // Its own variables: an identical GET waits for this one, which the service answers late.
    const response = await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'late' }, { timeoutMs: 50 });
    expect(Date.now() - began).toBeLessThan(1000);
    expect(response.statusCode).toBe(0);
    expect(response.error).toBeInstanceOf(TimeoutException);
    expect(stateOf(QueryResultParser.parse(response, (d) => d))).toBe(ErrState.clientError);
    // The timeout response is built in `send` and does not pass through `failureResponse`, the
    // place where the client reports.
    expect(fixture.logger.crashes).toEqual([]);
  });

  it('gives a request the app stops in flight status 0 and clientError, with no report or log; the same query then answers', async () => {
    fixture.service.faults.set('GetGenre', { latencyMs: 1500, times: 1 });
    const stop = new AbortController();
    const began = Date.now();
    // Not awaited yet, so that the timer below can abort the request while the service is still
    // holding its answer.
    const stopped = fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'samba' }, { signal: stop.signal });
    setTimeout(() => stop.abort(), 50);
    const response = await stopped;
    expect(Date.now() - began).toBeLessThan(1000);
    expect([response.statusCode, response.error]).toEqual([0, expect.any(RequestCancelled)]);
    expect(stateOf(QueryResultParser.parse(response, (d) => d))).toBe(ErrState.clientError);
    // The identical query must reach a real answer: the stopped request may not leave its
    // cancelled result behind for later callers.
    const newer = QueryResultParser.parse(await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'samba' }), (d) => d);
    expect(newer.isSuccess() && newer.value).toEqual({ genre: { name: 'Samba', slug: 'samba' } });
    // This signal is aborted before the call starts, which has to give the same result as stopping
    // in flight. The `undefined` fills the place of the headers, because options come fifth in
    // `mutate`.
    const already = await fixture.graphql.mutate(pingMutation, 'Ping', {}, undefined, { signal: AbortSignal.abort() });
    expect(already.error).toBeInstanceOf(RequestCancelled);
    expect([fixture.logger.crashes, fixture.logger.entries]).toEqual([[], []]);
  });

  it('answers a malformed body with a server error, a document that does not parse with the service’s bad request, each with a report', async () => {
    fixture.service.faults.set('GetGenre', { malformedBody: true, times: 1 });
    const malformed = await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'rock' });
    expect([malformed.statusCode, stateOf(QueryResultParser.parse(malformed, (d) => d))]).toEqual([
      500,
      ErrState.serverError,
    ]);

    // The app does not parse its documents (the tests check each one); the service refuses a broken one.
    const unparsable = await fixture.graphql.get('query Broken { genre(slug: ', 'Broken');
    expect([unparsable.statusCode, stateOf(QueryResultParser.parse(unparsable, (d) => d))]).toEqual([
      400,
      ErrState.badRequest,
    ]);
    expect(fixture.logger.crashes).toHaveLength(2);
    // Two recorded requests show that the broken document was really sent and that the refusal
    // came from the service.
    expect(fixture.wire).toHaveLength(2);
  });

  it('gives parserError for a picture whose "url" is a number, after one report labelled "GraphQL"', async () => {
    const response = await fixture.graphql.get(
      'query GetBrokenPicture { brokenPicture { url url2x url3x dominant_color } }',
      'GetBrokenPicture',
    );
    // A failure inside the mapping callback has to come back as a parserError result rather than
    // escape from `parse`.
    const result = QueryResultParser.parse(response, (data) =>
      ImageUrlsDto.fromJson(readObject(data, 'brokenPicture')).toDomain(ImageSizeEnum.albumPicture),
    );
    expect(stateOf(result)).toBe(ErrState.parserError);
    // The response itself is a normal one, so the client's failure path has nothing to report and
    // this single report belongs to the mapping step.
    expect(fixture.logger.crashes.map((c) => c.options?.label)).toEqual(['GraphQL']);
    expect(fixture.logger.crashes[0]?.options?.reason).toContain('"url"');
  });

  it('sends the headers given to mutate with that request only; a signed-in user replaces the token', async () => {
    const given = { 'X-Authorization': 'Bearer given-token' };
    const pinged = await fixture.graphql.mutate(pingMutation, 'Ping', { message: 'hi' }, given);
    expect(QueryResultParser.parseEmptyResponse(pinged).isSuccess()).toBe(true);
    expect(pinged.data).toEqual({ ping: 'hi' });
    // Sent without own headers and with no token set; the undefined expected for it below shows
    // that the headers given to `mutate` do not stick to the client.
    await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'rock' });
    fixture.authorization.token = 'signed-in-token';
    // The same headers are passed again, but now a token is set, and that one has to win over the
    // given value.
    await fixture.graphql.mutate(pingMutation, 'Ping', {}, given);

    expect(fixture.wire.map((w) => [w.method, w.headers['x-authorization']])).toEqual([
      ['POST', 'Bearer given-token'],
      ['GET', undefined],
      ['POST', 'Bearer signed-in-token'],
    ]);
    const [mutation] = fixture.wire;
    // A POST carries its query in the body, so the address has no parameters, unlike the GET in
    // the first test.
    expect(mutation?.url).toBe(`${fixture.service.url}/graphql/`);
  });
});

describe('TarvoGraphQLClient with nothing answering', () => {
  it('gives 503 with NoConnectionError, connectionError, and no report', async () => {
    const fixture = await NetworkTestFixture.start();
    // Closing the service after the start leaves the client with a valid address at which nothing
    // listens.
    await fixture.service.close();
    try {
      // The awaits inside the array run one after another, so the three calls have finished before
      // the first check.
      for (const response of [
        await fixture.graphql.get(genreQuery, 'GetGenre', { slug: 'rock' }),
        await fixture.graphql.post(viewerQuery, 'GetViewer'),
        await fixture.graphql.mutate(pingMutation, 'Ping'),
      ]) {
        expect(response.statusCode).toBe(503);
        expect(response.error).toBeInstanceOf(NoConnectionError);
        expect(stateOf(QueryResultParser.parse(response, (d) => d))).toBe(ErrState.connectionError);
      }
      // Being offline is an expected state: `failureResponse` returns for it before it reaches a
      // report.
      expect(fixture.logger.crashes).toEqual([]);
    } finally {
      // Runs even when a check fails, and after the service is already closed, so `close` has to
      // cope with that.
      await fixture.close();
    }
  });
});
