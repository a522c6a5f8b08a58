import { routeScreen } from '../route_screen';

// The charts, highlights and genre screens load through one small module, asked for when one of
// their routes opens; each screen is still its own chunk.
const screens = () => import('./home_search_charts_screens');

export const topsRoute = routeScreen(() => screens().then((m) => m.loadTopsScreen()));
export const highlightsRoute = routeScreen(() => screens().then((m) => m.loadHighlightsScreen()));
export const genreRoute = routeScreen(() => screens().then((m) => m.loadGenreScreen()));
export const allGenresRoute = routeScreen(() => screens().then((m) => m.loadAllGenresScreen()));
