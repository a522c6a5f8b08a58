import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';

/** A path of this service ("/x"), never another host ("//x", "/\x"). */
function ownPath(target: string | null): string {
  if (target && target.startsWith('/') && !target.startsWith('//') && !target.startsWith('/\\')) return target;
  return '/healthz';
}

/**
 * GET /redirect/<n>?to=<path>: redirects n times, the last time to `to` (a path of this
 * service, "/healthz" by default), for the app's link resolution.
 */
export const redirectRoute: ServiceRoute = {
  prefix: '/redirect',
  handle: (_req, res, url) => {
    const match = /^\/redirect\/(\d{1,3})\/?$/.exec(url.pathname);
    const hops = match ? Number(match[1]) : 0;
    if (hops < 1) {
      respond.json(res, 404, { error: 'Use /redirect/<n> with n from 1' });
      return;
    }
    const to = ownPath(url.searchParams.get('to'));
    const next = hops === 1 ? to : `/redirect/${hops - 1}?to=${encodeURIComponent(to)}`;
    respond.body(res, 302, '', { Location: next, 'Cache-Control': 'no-store' });
  },
};
