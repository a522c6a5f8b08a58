/*
 * Turns an HTTP request into one checked GraphQL request. A GET is read from the URL parameters
 * and any other method from a JSON body, and both paths end in the same check, so the caller gets
 * one shape however it was sent. Input that fails a check is thrown as an HttpError with status
 * 400.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from '../http/http_error';
import { readJsonBody } from '../http/read_body';

export interface GraphqlRequest {
  query: string;
  operationName: string | null;
  variables: Record<string, unknown>;
}

function checked(query: unknown, operationName: unknown, variables: unknown): GraphqlRequest {
  if (typeof query !== 'string' || query.trim() === '') throw new HttpError(400, 'Missing the "query" text');
  // An absent name arrives as null from URLSearchParams.get but as undefined from a JSON body, so
  // both count as absent.
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new HttpError(400, '"operationName" must be a text');
  }
  // Arrays need their own test because typeof [] is also 'object'.
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    throw new HttpError(400, '"variables" must be an object');
  }
  return {
    query,
    operationName: operationName || null,
    variables: (variables ?? {}) as Record<string, unknown>,
  };
}

/** GET: "query", "operationName" and JSON "variables" as URL parameters. POST: the same as a JSON body. */
export async function readGraphqlRequest(req: IncomingMessage, url: URL): Promise<GraphqlRequest> {
  if (req.method === 'GET') {
    const params = url.searchParams;
    const variablesText = params.get('variables');
    let variables: unknown;
    // A bare "?variables=" counts as absent; JSON.parse would throw on the empty text.
    if (variablesText !== null && variablesText !== '') {
      try {
        variables = JSON.parse(variablesText) as unknown;
      } catch {
        throw new HttpError(400, '"variables" is not valid JSON');
      }
    }
    return checked(params.get('query'), params.get('operationName'), variables);
  }
  const body = await readJsonBody(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be one JSON object');
  }
  const { query, operationName, variables } = body as Record<string, unknown>;
  return checked(query, operationName, variables);
}
