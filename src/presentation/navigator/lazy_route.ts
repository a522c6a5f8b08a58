import { routeScreen, type RouteScreenLoader } from './route_screen';
import type { routeScreens } from './route_screens';

/** A screen that loads with its route: its chunk, reached through the one module of route screens. */
export function lazyRoute(name: keyof typeof routeScreens): RouteScreenLoader {
  return routeScreen(() => import('./route_screens').then((m) => m.routeScreens[name]()));
}
