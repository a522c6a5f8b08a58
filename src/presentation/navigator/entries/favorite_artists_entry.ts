/*
 * Ties the followed artists page to its lazily loaded screen and to a page path that is the same
 * for every instance.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const route = lazyRoute('favoriteArtists');

/** The "FavoriteArtists" route: the artists the listener follows. */
export class FavoriteArtistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteArtistsEntry';

  get screenName(): string {
    return 'FavoriteArtists';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/artistas-favoritos.htm';
  }

  build(): ReactNode {
    // The entry goes along as a prop because LazyRouteScreen hands it to the screen it loads.
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
