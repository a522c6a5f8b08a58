import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';

/** /probe: an empty answer; the app's internet check only needs to get one. */
export const probeRoute: ServiceRoute = {
  prefix: '/probe',
  handle: (_req, res) => respond.body(res, 204, '', { 'Cache-Control': 'no-store' }),
};
