import { LazyRouteScreen } from '../lazy_route_screen';
import { routeScreen } from '../route_screen';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

// The all-genres screen's own chunk, asked for when the route opens.
const allGenresRoute = routeScreen(() => import('../../screens/all_genres/all_genres_screen').then((m) => m.AllGenresScreen));

/** The "SongGenres" route: every music genre, by plays or by name. */
export class AllGenresEntry extends ScreenEntry {
  static override readonly typeName: string = 'AllGenresEntry';

  get screenName(): string {
    return 'SongGenres';
  }

  override get screenViewName(): string | null {
    return '/estilos-musicais.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: allGenresRoute });
  }
}
