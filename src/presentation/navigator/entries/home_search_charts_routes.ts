import { routeScreen, type RouteScreen } from '../route_screen';
import type * as Screens from './home_search_charts_screens';

// The charts, highlights and genre screens load through one small module, asked for when one of
// their routes opens; each screen is still its own chunk.
const route = (load: (screens: typeof Screens) => Promise<RouteScreen>) =>
  routeScreen(() => import('./home_search_charts_screens').then(load));

export const topsRoute = route((m) => m.loadTopsScreen());
export const highlightsRoute = route((m) => m.loadHighlightsScreen());
export const genreRoute = route((m) => m.loadGenreScreen());
export const allGenresRoute = route((m) => m.loadAllGenresScreen());
