import type { Database } from 'better-sqlite3';
import { HttpError } from '../http/http_error';
import { readJsonBody } from '../http/read_body';
import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';
import { PushHub } from './push_hub';
import { parsePushRequest } from './push_message';

// One hub per running service; its database is the one object unique to it.
const hubs = new WeakMap<Database, PushHub>();

export function pushHubOf(db: Database): PushHub {
  let hub = hubs.get(db);
  if (!hub) {
    hub = new PushHub();
    hubs.set(db, hub);
  }
  return hub;
}

/**
 *   GET  /push/stream[?token=…]  server-sent events, one "message" event per push
 *   POST /push                   { notification?, data?, token? } as JSON; answers how many streams got it
 * The post must be JSON, so a page of another site cannot send one without a preflight.
 */
export const pushRoute: ServiceRoute = {
  prefix: '/push',
  handle: async (req, res, url, env) => {
    const hub = pushHubOf(env.db);
    const path = url.pathname.replace(/\/+$/, '');
    if (path === '/push/stream') {
      if (req.method !== 'GET') {
        respond.json(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
        return;
      }
      hub.subscribe(res, url.searchParams.get('token'));
      return;
    }
    if (path !== '/push') {
      respond.json(res, 404, { error: 'Not found' });
      return;
    }
    if (req.method !== 'POST') {
      respond.json(res, 405, { error: 'Use POST' }, { Allow: 'POST' });
      return;
    }
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      respond.json(res, 415, { error: 'Send application/json' });
      return;
    }
    try {
      const request = parsePushRequest(await readJsonBody(req, 64 * 1024));
      respond.json(res, 202, hub.send(request));
    } catch (error) {
      if (error instanceof HttpError) respond.json(res, error.status, { error: error.message });
      else if (error instanceof TypeError) respond.json(res, 400, { error: error.message });
      else throw error;
    }
  },
};
