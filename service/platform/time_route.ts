import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';

/** GET /time: the service's clock, { "nowMs": milliseconds since the epoch }, which the app uses to correct its own. */
export const timeRoute: ServiceRoute = {
  prefix: '/time',
  handle: (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      respond.json(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
      return;
    }
    respond.json(res, 200, { nowMs: Date.now() });
  },
};
