/*
 * Ties the SongGenres route to its lazily loaded screen, under a page path that does not depend on
 * the params.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';

/**
 * Created once for the module, so build hands the same loader to LazyRouteScreen for every entry
 * and every render.
 */
const allGenresRoute = lazyRoute('allGenres');
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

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
