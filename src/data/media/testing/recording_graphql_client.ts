/*
 * Stands in for the GraphQL client by turning `get`, `post` and `mutate` into one recorded call
 * each. All three go through `record`, which stores the call and then asks `answer` for the
 * response. Tests either use a factory with a fixed answer or assign `answer` themselves, and read
 * `calls` afterwards in call order.
 */
import type { JsonObject } from '../../shared/json_readers';
import { GraphqlError } from '../../../infra/graphql/graphql_error';
import { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { LazyInstance } from '../../../domain/shared/lazy_instance';

export interface RecordedCall {
  readonly method: 'get' | 'post' | 'mutate';
  readonly document: string;
  readonly operationName: string;
  readonly variables: JsonObject;
}

/** A GraphQL client for tests: keeps every call and answers with the given data (or errors). */
export class RecordingGraphqlClient extends TarvoGraphQLClient {
  readonly calls: RecordedCall[] = [];
  /**
   * Replaceable at any time, also between two calls, and given the call so that it can choose by
   * operation or variables. The default is an empty data object, not null.
   */
  answer: (call: RecordedCall) => GraphqlResponse = () => new GraphqlResponse({}, 200);

  constructor() {
    // The base constructor needs two lazy links. Their factory rejects, so resolving one fails
    // instead of opening a connection.
    const unused = new LazyInstance<never>(() => Promise.reject(new Error('no link in tests')));
    super(unused, unused);
  }

  /** Answers every call with this data. */
  static answering(data: JsonObject): RecordingGraphqlClient {
    const client = new RecordingGraphqlClient();
    client.answer = () => new GraphqlResponse(data, 200);
    return client;
  }

  /** Answers every call with one GraphQL error. */
  static failing(message: string): RecordingGraphqlClient {
    const client = new RecordingGraphqlClient();
    // The status stays 200: a GraphQL error travels in the response's error list, with null data.
    client.answer = () => new GraphqlResponse(null, 200, [new GraphqlError(message)]);
    return client;
  }

  override get(document: string, operationName: string, variables: JsonObject = {}): Promise<GraphqlResponse> {
    return this.record('get', document, operationName, variables);
  }

  override post(document: string, operationName: string, variables: JsonObject = {}): Promise<GraphqlResponse> {
    return this.record('post', document, operationName, variables);
  }

  override mutate(document: string, operationName: string, variables: JsonObject = {}): Promise<GraphqlResponse> {
    return this.record('mutate', document, operationName, variables);
  }

  private record(method: RecordedCall['method'], document: string, operationName: string, variables: JsonObject) {
    const call = { method, document, operationName, variables };
    // Stored before `answer` runs, so an answer can already find its own call in `calls`.
    this.calls.push(call);
    return Promise.resolve(this.answer(call));
  }
}
