import type { Database } from 'better-sqlite3';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
} from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerUser } from '../auth/bearer_user';
import { applyFault } from '../faults/apply_fault';
import type { FaultPlan } from '../faults/fault_plan';
import { HttpError } from '../http/http_error';
import { respond } from '../http/respond';
import type { GraphqlContext } from '../schema/graphql_context';
import { ServiceErrors } from '../schema/service_errors';
import { readGraphqlRequest } from './graphql_request';

const DOCUMENT_CACHE_LIMIT = 256;

type Prepared = { document: DocumentNode } | { errors: readonly GraphQLError[] };

/** Unexpected failures inside resolvers are logged here and reach the client only as a generic message. */
function formatError(error: GraphQLError): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof GraphQLError)) {
    console.error('[service] resolver failed:', original);
    return { message: 'Internal server error', ...(error.path ? { path: error.path } : {}) };
  }
  return error.toJSON();
}

/**
 * Seconds a GET answer stays fresh in the client's cache without asking again. The weekly
 * charts move slowly; everything else revalidates on every use.
 */
const freshForSeconds: Readonly<Record<string, number>> = { GetTopSongs: 300 };

/**
 * "/graphql/": queries by GET or POST, mutations by POST only. Well-formed requests answer
 * 200 with data and/or errors; a request that cannot run (syntax, validation, unknown
 * operation) answers 400. GET answers carry an ETag and revalidate (304).
 */
export class GraphqlEndpoint {
  private readonly documents = new Map<string, Prepared>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly db: Database,
    private readonly faults: FaultPlan,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, origin: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'POST') {
      respond.json(res, 405, { errors: [{ message: 'Use GET or POST' }] }, { Allow: 'GET, POST' });
      return;
    }
    let request;
    try {
      request = await readGraphqlRequest(req, url);
    } catch (error) {
      if (error instanceof HttpError) {
        respond.json(res, error.status, { errors: [{ message: error.message }] });
        return;
      }
      throw error;
    }

    if (request.operationName) {
      const fault = this.faults.takeForOperation(request.operationName);
      if (fault && (await applyFault(req, res, fault, true))) return;
    }

    const prepared = this.prepare(request.query);
    if ('errors' in prepared) {
      respond.json(res, 400, { errors: prepared.errors.map(formatError) });
      return;
    }
    const operation = getOperationAST(prepared.document, request.operationName);
    if (!operation) {
      const message = request.operationName
        ? `Unknown operation "${request.operationName}"`
        : 'Name the operation to run';
      respond.json(res, 400, { errors: [{ message }] });
      return;
    }
    if (req.method === 'GET' && operation.operation !== 'query') {
      respond.json(res, 405, { errors: [{ message: 'Mutations are sent by POST' }] }, { Allow: 'POST' });
      return;
    }

    const user = bearerUser(this.db, req.headers);
    const context: GraphqlContext = {
      db: this.db,
      user,
      origin,
      requireUser: () => {
        if (!user) throw ServiceErrors.unauthorized();
        return user;
      },
    };
    const result = (await execute({
      schema: this.schema,
      document: prepared.document,
      operationName: request.operationName,
      variableValues: request.variables,
      contextValue: context,
    })) as ExecutionResult;
    // Without "data" the operation never started (e.g. variables of the wrong type): a bad request.
    if (result.data === undefined) {
      respond.json(res, 400, { errors: (result.errors ?? []).map(formatError) });
      return;
    }
    const body = JSON.stringify({
      ...(result.errors ? { errors: result.errors.map(formatError) } : {}),
      data: result.data,
    });

    const headers = { 'Content-Type': 'application/json; charset=utf-8' };
    if (req.method === 'GET') {
      const cacheHeaders = {
        ...headers,
        'Cache-Control': cacheControlFor(request.operationName),
        Vary: 'Authorization, X-Authorization',
      };
      respond.negotiated(req, res, body, cacheHeaders, true);
    } else {
      respond.negotiated(req, res, body, { ...headers, 'Cache-Control': 'no-store' });
    }
  }

  /** Parsed and validated documents, kept by text: the app sends the same few documents again and again. */
  private prepare(query: string): Prepared {
    const cached = this.documents.get(query);
    if (cached) return cached;
    let prepared: Prepared;
    try {
      const document = parse(query);
      const errors = validate(this.schema, document);
      prepared = errors.length > 0 ? { errors } : { document };
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      prepared = { errors: [error] };
    }
    if (this.documents.size >= DOCUMENT_CACHE_LIMIT)
      this.documents.delete(this.documents.keys().next().value as string);
    this.documents.set(query, prepared);
    return prepared;
  }
}

function cacheControlFor(operationName: string | null | undefined): string {
  const seconds = operationName ? freshForSeconds[operationName] : undefined;
  return seconds === undefined ? 'no-cache' : `private, max-age=${seconds}`;
}
