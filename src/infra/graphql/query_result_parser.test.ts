/*
 * Checks how GraphQL responses become results: which error state each failure gets, what error
 * object travels with it, and when missing data still counts as success. A fake logger is
 * registered in the service locator for each test, because a throwing parser is reported through
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import { Success, type Err } from '../../domain/shared/result';
import { GraphqlError } from './graphql_error';
import { GraphqlResponse } from './graphql_response';
import { NoConnectionError } from './no_connection_error';
import { QueryResultParser, thenParseToEmptyRequestResult } from './query_result_parser';
import { TimeoutException } from './timeout_exception';

describe('QueryResultParser', () => {
  let log: FakeLoggerRepository;
  beforeEach(() => {
    log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
  });
  // Removes the registration so that the next test can register its own logger.
  afterEach(() => getIt.unregister(LoggerRepository));

  // A plain `Error` matches none of the recognised failure types, so in the cases below that use
  // it the status code alone decides the state.
  const failure = new Error('transport');
  const data = { a: 1 };

  // The order of the checks shows in pairs of cases. Status 503 gives connectionError with a
  // `NoConnectionError` but serverError with a plain failure, and of two GraphQL errors the first
  // one decides, so "Not Found" before "Unauthorized" gives notFound.
  it.each([
    ['a timeout', new GraphqlResponse(null, 0, new TimeoutException(10)), ErrState.clientError],
    ['no connection', new GraphqlResponse(null, 503, new NoConnectionError()), ErrState.connectionError],
    [
      '"Unauthorized", data or not',
      new GraphqlResponse(data, 200, [new GraphqlError('Unauthorized')]),
      ErrState.accessDenied,
    ],
    [
      '"Not Found"',
      new GraphqlResponse(null, 200, [new GraphqlError('Not Found'), new GraphqlError('Unauthorized')]),
      ErrState.notFound,
    ],
    ['another GraphQL error', new GraphqlResponse(null, 200, [new GraphqlError('Boom')]), ErrState.clientError],
    ['a 304 without data', new GraphqlResponse(null, 304, failure), ErrState.internalError],
    ['400', new GraphqlResponse(null, 400, failure), ErrState.badRequest],
    ['401', new GraphqlResponse(null, 401, failure), ErrState.clientError],
    ['403', new GraphqlResponse(null, 403, failure), ErrState.accessDenied],
    ['404', new GraphqlResponse(null, 404, failure), ErrState.notFound],
    ['405', new GraphqlResponse(null, 405, failure), ErrState.clientError],
    ['503 from the server', new GraphqlResponse(null, 503, failure), ErrState.serverError],
  ])('%s', (_name, response, state) => {
    const result = QueryResultParser.parse(response, () => 'parsed');
    expect(result.getErrorOrNull()).toBe(state);
    // The same table runs through the empty variant, since both must map errors alike.
    expect(QueryResultParser.parseEmptyResponse(response).getErrorOrNull()).toBe(state);
  });

  it('carries the first GraphQL error, and no error object for the two known messages', () => {
    const boom = new GraphqlError('Boom');
    expect((QueryResultParser.parse(new GraphqlResponse(null, 200, [boom]), () => 1) as Err<number>).error).toBe(boom);
    // The known messages map to shared results that carry only a state, hence the undefined error.
    const denied = QueryResultParser.parse(new GraphqlResponse(null, 200, [new GraphqlError('Unauthorized')]), () => 1);
    expect((denied as Err<number>).error).toBeUndefined();
  });

  it('parses data, answers "data is null" without it, and succeeds empty whenever there is no error', async () => {
    // Status 304 with data and no error is a success: the status is consulted only when there is
    // an error.
    expect(QueryResultParser.parse(new GraphqlResponse(data, 304), (d) => d['a'])).toEqual(new Success(1));
    const missing = QueryResultParser.parse(new GraphqlResponse(null, 200), () => 1) as Err<number>;
    expect([missing.state, missing.error]).toEqual([ErrState.internalError, 'data is null']);
    // No data is needed here, whereas `parse` fails on the same response.
    expect(QueryResultParser.parseEmptyResponse(new GraphqlResponse(null, 200)).isSuccess()).toBe(true);
    expect((await thenParseToEmptyRequestResult(Promise.resolve(new GraphqlResponse(null, 200)))).isSuccess()).toBe(
      true,
    );
  });

  it('turns a throwing parser into parserError after one report labelled "GraphQL"', () => {
    const thrown = new TypeError('bad field');
    const result = QueryResultParser.parse(new GraphqlResponse(data, 200), () => {
      throw thrown;
    }) as Err<never>;
    expect([result.state, result.error]).toEqual([ErrState.parserError, thrown]);
    // The report is started before `parse` returns, although its promise is not awaited, so it can
    // be checked at once.
    expect(log.crashes).toHaveLength(1);
    expect(log.crashes[0]?.options).toMatchObject({ label: 'GraphQL', reason: 'TypeError: bad field' });
  });
});
