import { isJsonObject, type JsonObject } from '../../data/shared/json_readers';
import { isHttpFailure, type HttpLibraryClient, type HttpResponse } from '../http/http_client';
import { RequestCancelled } from '../http/request_cancelled';
import { compressQuery, operationKindOf } from './compress_query';
import { GraphqlError } from './graphql_error';
import { GraphqlNoAnswerFailure, GraphqlResponseFormatFailure, GraphqlServerFailure } from './graphql_link_failure';

export interface GraphqlLinkRequest {
  /** The document's full text, fragment definitions included. */
  readonly document: string;
  readonly operationName: string;
  readonly variables: JsonObject;
  /** Sent with this one request only. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Stops the request; it then rejects with the client's cancellation. */
  readonly signal?: AbortSignal;
}

export interface GraphqlLinkResponse {
  readonly data: JsonObject | null;
  /** Absent when the list is missing or empty. */
  readonly errors: readonly GraphqlError[] | null;
  readonly statusCode: number;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new GraphqlResponseFormatFailure('the body is not JSON', e);
  }
}

function errorOf(value: unknown): GraphqlError {
  if (!isJsonObject(value)) return new GraphqlError(String(value));
  const path = Array.isArray(value['path']) ? (value['path'] as (string | number)[]) : null;
  const extensions = isJsonObject(value['extensions']) ? value['extensions'] : null;
  return new GraphqlError(
    typeof value['message'] === 'string' ? value['message'] : String(value['message']),
    path,
    extensions,
  );
}

/** The standard reading of a GraphQL response body. */
function parseResponseBody(body: unknown, statusCode: number): GraphqlLinkResponse {
  const json = parseJson(body);
  if (!isJsonObject(json)) throw new GraphqlResponseFormatFailure('the body is not a JSON object');
  const data = json['data'];
  if (data !== undefined && data !== null && !isJsonObject(data))
    throw new GraphqlResponseFormatFailure('"data" is not an object');
  const errors = json['errors'];
  if (errors !== undefined && errors !== null && !Array.isArray(errors))
    throw new GraphqlResponseFormatFailure('"errors" is not a list');
  const list = Array.isArray(errors) && errors.length > 0 ? errors.map(errorOf) : null;
  return { data: isJsonObject(data) ? data : null, errors: list, statusCode };
}

function tryParseJson(text: unknown): unknown {
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

/**
 * Compressed query text and operation kind of each document, worked out once per document and
 * name. The app sends a fixed set of documents, so they are never parsed here: the compressed
 * text is what goes on the wire, and the tests parse and validate every document instead.
 */
const serializedDocuments = new Map<string, Map<string, { query: string; kind: string | undefined }>>();

function serialized(document: string, operationName: string): { query: string; kind: string | undefined } {
  let byName = serializedDocuments.get(document);
  if (!byName) serializedDocuments.set(document, (byName = new Map()));
  let known = byName.get(operationName);
  if (!known) {
    const query = compressQuery(document);
    known = { query, kind: operationKindOf(query, operationName) };
    byName.set(operationName, known);
  }
  return known;
}

/**
 * Sends GraphQL operations over the app's HTTP client. The query text is compressed;
 * with `useGetForQueries`, queries go by GET (text, operation name and JSON variables in
 * the URL, so the response cache can answer them) and everything else by POST.
 */
export class GraphqlLink {
  constructor(
    readonly endpoint: string,
    private readonly client: HttpLibraryClient,
    readonly useGetForQueries: boolean,
  ) {}

  /** Resolves with the delivered response; rejects with a `GraphqlLinkFailure` or the client's own failure. */
  async request(request: GraphqlLinkRequest): Promise<GraphqlLinkResponse> {
    const { query, kind } = serialized(request.document, request.operationName);
    const byGet = this.useGetForQueries && kind === 'query';
    let response: HttpResponse;
    try {
      if (byGet) {
        const params = new URLSearchParams({
          query,
          operationName: request.operationName,
          variables: JSON.stringify(request.variables),
        });
        response = await this.client.get(`${this.endpoint}?${params.toString()}`, {
          ...(request.headers ? { headers: request.headers } : {}),
          ...(request.signal ? { signal: request.signal } : {}),
        });
      } else {
        const body = { query, operationName: request.operationName, variables: request.variables };
        response = await this.client.post(this.endpoint, body, {
          headers: { 'Content-Type': 'application/json', ...request.headers },
          ...(request.signal ? { signal: request.signal } : {}),
        });
      }
    } catch (e) {
      if (!isHttpFailure(e)) throw e;
      const status = e.response?.status ?? null;
      if (status !== null) throw new GraphqlServerFailure(status, tryParseJson(e.response?.data), e);
      if (e.code === 'ERR_CANCELED') throw new RequestCancelled();
      throw new GraphqlNoAnswerFailure(e);
    }
    return parseResponseBody(response.data, response.status || 200);
  }
}
