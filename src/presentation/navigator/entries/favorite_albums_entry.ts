/*
 * Ties the favourite albums page to its lazily loaded screen and to a fixed page path that reads
 * no params.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/**
 * Made once for the module, so a rebuild passes LazyRouteScreen the same loader and its effect
 * does not run again.
 */
const route = lazyRoute('favoriteAlbums');

/** The "FavoriteAlbums" route: the listener's favourite albums. */
export class FavoriteAlbumsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteAlbumsEntry';

  get screenName(): string {
    return 'FavoriteAlbums';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/discos-favoritos.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
