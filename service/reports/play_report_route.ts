import { HttpError } from '../http/http_error';
import { readBody } from '../http/read_body';
import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';
import { bearerUser } from '../auth/bearer_user';
import { playReportStore } from './play_report_store';
import { addRecentsFromSongReports } from './recents_from_reports';

const kinds = new Set(['/music', '/music/download', '/podcast', '/podcast/download']);
const platforms = new Set(['android', 'ios']);

function isReport(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const report = value as Record<string, unknown>;
  return Number.isInteger(report['id']) && typeof report['datetime'] === 'string';
}

/**
 * The play-report service under "/reports": POST a JSON array of reports to
 * "/music", "/music/download", "/podcast" or "/podcast/download" with the
 * query "platform" (android or ios) and optionally "uuid". A well-formed array
 * is stored as received and answered 200; anything else is a 400. A test plans
 * other answers per path with the fault plan ("/reports/music" ...). Song reports sent with a
 * listener's token also add to that listener's recent items.
 */
export const playReportRoute: ServiceRoute = {
  prefix: '/reports',
  handle: async (req, res, url, env) => {
    const kind = url.pathname.slice('/reports'.length);
    if (!kinds.has(kind)) {
      respond.json(res, 404, { error: 'Not found' });
      return;
    }
    if (req.method !== 'POST') {
      respond.json(res, 405, { error: 'Use POST' }, { Allow: 'POST' });
      return;
    }
    const platform = url.searchParams.get('platform') ?? '';
    if (!platforms.has(platform)) {
      respond.json(res, 400, { error: 'platform must be android or ios' });
      return;
    }
    let body: string;
    try {
      body = (await readBody(req)).toString('utf8');
    } catch (error) {
      if (error instanceof HttpError) {
        respond.json(res, error.status, { error: error.message });
        return;
      }
      throw error;
    }
    let reports: unknown;
    try {
      reports = JSON.parse(body) as unknown;
    } catch {
      respond.json(res, 400, { error: 'The body is not JSON' });
      return;
    }
    if (!Array.isArray(reports) || !reports.every(isReport)) {
      respond.json(res, 400, { error: 'The body must be a list of reports, each with "id" and "datetime"' });
      return;
    }
    playReportStore.add(env.db, {
      kind,
      platform,
      uuid: url.searchParams.get('uuid'),
      body,
      count: reports.length,
    });
    const user = kind === '/music' ? bearerUser(env.db, req.headers) : null;
    if (user !== null) addRecentsFromSongReports(env.db, user.id, reports as { id: number }[]);
    respond.json(res, 200, { received: reports.length });
  },
};
