/*
 * Ties the favourite songs page to its lazily loaded screen and to a page path that does not
 * depend on params.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const route = lazyRoute('favoriteSongs');

/** The "FavoriteSongs" route: the listener's favourite songs. */
export class FavoriteSongsEntry extends ScreenEntry {
  /**
   * A written-out string, so renaming or minifying the class does not change it.
   */
  static override readonly typeName: string = 'FavoriteSongsEntry';

  get screenName(): string {
    return 'FavoriteSongs';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/musicas.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
