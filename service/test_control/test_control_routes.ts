import type { Database } from 'better-sqlite3';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { freshTestAccount } from '../auth/fresh_test_account';
import { addSampleRecents } from '../auth/sample_recents';
import type { Fault } from '../faults/fault';
import type { FaultPlan } from '../faults/fault_plan';
import { HttpError } from '../http/http_error';
import { readBody, readJsonBody } from '../http/read_body';
import { respond } from '../http/respond';
import { RemoteConfigStore } from '../remote_config/remote_config_store';
import { artRequests } from '../art/art_route';
import { uploadRequests } from '../upload/upload_route';
import type { StaticApp } from '../static/static_app';

const FAULT_KEYS = new Set([
  'path',
  'operationName',
  'latencyMs',
  'status',
  'graphqlError',
  'malformedBody',
  'dropConnection',
  'truncateAfterBytes',
  'times',
]);

function faultFromBody(body: unknown): { match: { path: string } | { operationName: string }; fault: Fault } {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'Send one JSON object');
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((k) => !FAULT_KEYS.has(k));
  if (unknown.length > 0) throw new HttpError(400, `Unknown fault fields: ${unknown.join(', ')}`);
  const { path, operationName, ...fault } = fields;
  if ((typeof path === 'string') === (typeof operationName === 'string')) {
    throw new HttpError(400, 'Give exactly one of "path" (starting with "/") and "operationName"');
  }
  return {
    match: typeof path === 'string' ? { path } : { operationName: operationName as string },
    fault: fault as Fault,
  };
}

/** The options of a new account; an empty body asks for none. */
async function accountOptions(req: IncomingMessage): Promise<{ recents: boolean }> {
  const text = (await readBody(req)).toString('utf8').trim();
  if (text === '') return { recents: false };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Give an object of options, e.g. { "recents": true }');
  }
  const recents = (body as Record<string, unknown>)['recents'];
  if (recents !== undefined && typeof recents !== 'boolean') throw new HttpError(400, '"recents" is true or false');
  return { recents: recents === true };
}

/**
 * Endpoints under /__test/ that let a browser test plan faults and remote values. They exist
 * only when the service runs with test control switched on.
 *   GET|POST|DELETE /__test/faults      list, add ({ path | operationName, ...fault }), clear
 *   GET|POST        /__test/remote-config  read, replace (an object of texts)
 *   POST            /__test/reset        clear faults, remote values and the art requests
 *   GET             /__test/art-requests the "q" of every art lookup so far
 *   GET             /__test/uploads      every diagnostic upload so far: { fileName, size, entries }
 *   POST            /__test/accounts     a new account without data: { email, name, token };
 *                                        with { "recents": true } it starts with sample recents
 *   POST            /__test/static-build serve the built app's first folder or its ".next" one: { build }
 */
export async function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  faults: FaultPlan,
  remoteConfig: RemoteConfigStore,
  db: Database,
  app: StaticApp | null = null,
): Promise<void> {
  try {
    const route = `${req.method} ${pathname.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__test/faults':
        respond.json(res, 200, faults.list());
        return;
      case 'POST /__test/faults': {
        const { match, fault } = faultFromBody(await readJsonBody(req));
        try {
          faults.set(match, fault);
        } catch (error) {
          throw new HttpError(400, (error as Error).message);
        }
        respond.json(res, 201, faults.list());
        return;
      }
      case 'DELETE /__test/faults':
        faults.clear();
        respond.json(res, 200, []);
        return;
      case 'GET /__test/remote-config':
        respond.json(res, 200, remoteConfig.get());
        return;
      case 'POST /__test/remote-config': {
        const body = await readJsonBody(req);
        try {
          remoteConfig.set(RemoteConfigStore.checked(body));
        } catch (error) {
          throw new HttpError(400, (error as Error).message);
        }
        respond.json(res, 200, remoteConfig.get());
        return;
      }
      case 'POST /__test/accounts': {
        const options = await accountOptions(req);
        const account = freshTestAccount(db);
        if (options.recents) addSampleRecents(db, account.email);
        respond.json(res, 201, account);
        return;
      }
      case 'POST /__test/static-build': {
        const { build } = ((await readJsonBody(req)) ?? {}) as { build?: unknown };
        if (build !== 'first' && build !== 'next') throw new HttpError(400, 'Give "build": "first" or "next"');
        if (!app) throw new HttpError(404, 'This service serves no app');
        app.selectBuild(build);
        respond.json(res, 200, { build });
        return;
      }
      case 'GET /__test/uploads':
        respond.json(res, 200, uploadRequests.received);
        return;
      case 'GET /__test/art-requests':
        respond.json(res, 200, artRequests.queries);
        return;
      case 'POST /__test/reset':
        faults.clear();
        remoteConfig.clear();
        app?.selectBuild('first');
        artRequests.queries.length = 0;
        uploadRequests.received.length = 0;
        respond.json(res, 200, { ok: true });
        return;
      default:
        respond.json(res, 404, { error: 'No such test-control endpoint' });
    }
  } catch (error) {
    if (error instanceof HttpError) {
      respond.json(res, error.status, { error: error.message });
      return;
    }
    throw error;
  }
}
