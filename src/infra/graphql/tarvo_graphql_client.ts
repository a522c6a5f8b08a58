import type { JsonObject } from '../../data/shared/json_readers';
import { isJsonObject } from '../../data/shared/json_readers';
import { logger } from '../../domain/logger/logger';
import type { LazyInstance } from '../../domain/shared/lazy_instance';
import { RequestCancelled } from '../http/request_cancelled';
import { safeText, stackOf } from '../http/safe_text';
import type { GraphqlLink } from './graphql_link';
import { GraphqlNoAnswerFailure, GraphqlServerFailure } from './graphql_link_failure';
import { GraphqlResponse } from './graphql_response';
import { NoConnectionError } from './no_connection_error';
import { TimeoutException } from './timeout_exception';

export interface GraphqlCallOptions {
  /** Stop waiting after this long: the answer is status 0 with a `TimeoutException`. */
  readonly timeoutMs?: number;
  /** Stops the request itself: the answer is status 0 with a `RequestCancelled`, and nothing is reported. */
  readonly signal?: AbortSignal;
}

enum GraphqlRequestType {
  get,
  post,
  mutation,
}

/**
 * The app's GraphQL client. `get` sends by GET (answerable from the response cache),
 * `post` and `mutate` by POST. Nothing is thrown: every outcome is a `GraphqlResponse`.
 */
export class TarvoGraphQLClient {
  constructor(
    private readonly getLink: LazyInstance<GraphqlLink>,
    private readonly postLink: LazyInstance<GraphqlLink>,
  ) {}

  /** A catalogue query, by GET. */
  get(
    document: string,
    operationName: string,
    variables: JsonObject = {},
    options: GraphqlCallOptions = {},
  ): Promise<GraphqlResponse> {
    return this.send(GraphqlRequestType.get, document, operationName, variables, undefined, options);
  }

  /** A query of the signed-in user's own data, by POST (never cached). */
  post(
    document: string,
    operationName: string,
    variables: JsonObject = {},
    options: GraphqlCallOptions = {},
  ): Promise<GraphqlResponse> {
    return this.send(GraphqlRequestType.post, document, operationName, variables, undefined, options);
  }

  /** A change, by POST; `headers` go with this request only. */
  mutate(
    document: string,
    operationName: string,
    variables: JsonObject = {},
    headers?: Readonly<Record<string, string>>,
    options: GraphqlCallOptions = {},
  ): Promise<GraphqlResponse> {
    return this.send(GraphqlRequestType.mutation, document, operationName, variables, headers, options);
  }

  private send(
    type: GraphqlRequestType,
    document: string,
    operationName: string,
    variables: JsonObject,
    headers: Readonly<Record<string, string>> | undefined,
    options: GraphqlCallOptions,
  ): Promise<GraphqlResponse> {
    const work = this.sendNow(type, document, operationName, variables, headers, options.signal);
    const ms = options.timeoutMs;
    if (ms === undefined) return work;
    // Like a timeout on a future: the caller stops waiting, the request itself runs on.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<GraphqlResponse>((resolve) => {
      timer = setTimeout(() => resolve(new GraphqlResponse(null, 0, new TimeoutException(ms))), ms);
    });
    return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
  }

  private async sendNow(
    type: GraphqlRequestType,
    document: string,
    operationName: string,
    variables: JsonObject,
    headers: Readonly<Record<string, string>> | undefined,
    signal: AbortSignal | undefined,
  ): Promise<GraphqlResponse> {
    try {
      const link = await (type === GraphqlRequestType.get ? this.getLink : this.postLink).instance;
      const response = await link.request({ document, operationName, variables, headers, signal });
      return new GraphqlResponse(response.data, response.statusCode, response.errors);
    } catch (e) {
      return failureResponse(e);
    }
  }
}

function failureResponse(e: unknown): GraphqlResponse {
  if (e instanceof RequestCancelled) return new GraphqlResponse(null, 0, e);
  if (e instanceof GraphqlNoAnswerFailure) return new GraphqlResponse(null, 503, new NoConnectionError());
  if (e instanceof GraphqlServerFailure) {
    const status = e.statusCode ?? 500;
    const body = e.parsedBody;
    // A revalidation answer that still carries the data is a success.
    if (status === 304 && isJsonObject(body) && isJsonObject(body['data']))
      return new GraphqlResponse(body['data'], 304);
    void logger()
      ?.sendNonFatalCrash(e, stackOf(e), { label: 'GraphQL', reason: safeText(e) })
      .catch(() => undefined);
    return new GraphqlResponse(null, status, e);
  }
  void logger()
    ?.sendNonFatalCrash(e, stackOf(e), { reason: safeText(e) })
    .catch(() => undefined);
  return new GraphqlResponse(null, 500, e);
}
