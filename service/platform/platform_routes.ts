import { pushRoute } from '../push/push_route';
import type { ServiceRoute } from '../routing/service_route';
import { probeRoute } from './probe_route';
import { redirectRoute } from './redirect_route';
import { timeRoute } from './time_route';

/** The paths of the app's platform services: push messages, the clock, the internet probe, redirects. */
export const platformRoutes: readonly ServiceRoute[] = [pushRoute, timeRoute, probeRoute, redirectRoute];
