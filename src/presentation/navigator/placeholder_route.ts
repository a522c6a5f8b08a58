import { routeScreen } from './route_screen';

/** The placeholder's own chunk: every route whose screen a later feature builds loads it. */
export const placeholderRoute = routeScreen(() => import('./placeholder_screen').then((m) => m.PlaceholderScreen));
