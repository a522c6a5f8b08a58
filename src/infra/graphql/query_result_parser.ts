/*
 * Turns the raw outcome of a GraphQL operation into a `Result`. An error is looked at first, by
 * its type, then by its message, and last by the HTTP status; data is read only when there is no
 * error. No failure from the parser callback escapes as an exception.
 */
import type { JsonObject } from '../../data/shared/json_readers';
import { logger } from '../../domain/logger/logger';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../domain/shared/result';
import { RequestCancelled } from '../http/request_cancelled';
import { safeText, stackOf } from '../http/safe_text';
import { isGraphqlErrorList } from './graphql_error';
import type { GraphqlResponse } from './graphql_response';
import { NoConnectionError } from './no_connection_error';
import { TimeoutException } from './timeout_exception';

/** The one mapping of GraphQL outcomes to `Result`s. */
export class QueryResultParser {
  /** `parser` converts the "data" object; a throwing parser is reported once and gives parserError. */
  static parse<T>(response: GraphqlResponse, parser: (data: JsonObject) => T): Result<T> {
    // An error wins over data, so a partial response with both is a failure and `parser` is not
    // called.
    if (response.error !== null) return QueryResultParser.errorOf<T>(response);
    if (response.data === null) return new Err<T>(ErrState.internalError, 'data is null');
    try {
      return new Success(parser(response.data));
    } catch (e) {
      // Not awaited, and a rejected report is swallowed, so logging cannot change the result.
      // Without a logger the whole chain is skipped.
      void logger()
        ?.sendNonFatalCrash(e, stackOf(e), { label: 'GraphQL', reason: safeText(e) })
        .catch(() => undefined);
      return new Err<T>(ErrState.parserError, e, stackOf(e));
    }
  }

  /** Success without a value whenever there is no error, data or not. */
  static parseEmptyResponse(response: GraphqlResponse): Result<void> {
    return response.error === null ? voidSuccess : QueryResultParser.errorOf<void>(response);
  }

  static errorOf<T>(response: GraphqlResponse): Result<T> {
    const error = response.error;
    // The types come before the status because these failures carry made-up codes: a timeout with
    // status 0 would otherwise end as internalError.
    if (error instanceof TimeoutException || error instanceof RequestCancelled)
      return new Err<T>(ErrState.clientError, error);
    if (error instanceof NoConnectionError) return new Err<T>(ErrState.connectionError, error);
    if (isGraphqlErrorList(error)) {
      const first = error[0]!;
      // An exact, case-sensitive match on the first error; later entries are ignored.
      if (first.message === 'Unauthorized') return Err.accessDenied;
      if (first.message === 'Not Found') return Err.notFound;
      return new Err<T>(ErrState.clientError, first);
    }
    const status = response.statusCode;
    // Covers an unrecognised error on a status that is not a failure, such as 200, 304 or 0.
    if (status <= 399) return new Err<T>(ErrState.internalError, error);
    if (status === 400) return new Err<T>(ErrState.badRequest, error);
    if (status === 403) return new Err<T>(ErrState.accessDenied, error);
    if (status === 404) return new Err<T>(ErrState.notFound, error);
    if (status >= 500) return new Err<T>(ErrState.serverError, error);
    // What remains is 401, 402 and 405 to 499.
    return new Err<T>(ErrState.clientError, error);
  }
}

/** Waits for the response and maps it with `parseEmptyResponse`. */
export async function thenParseToEmptyRequestResult(pending: Promise<GraphqlResponse>): Promise<Result<void>> {
  return QueryResultParser.parseEmptyResponse(await pending);
}
