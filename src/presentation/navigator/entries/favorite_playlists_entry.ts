/*
 * Ties the playlists page to its lazily loaded screen and to a constant page path, with no params
 * read here.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/**
 * The name must be a key of routeScreens; lazyRoute's parameter type turns a misspelt one into a
 * compile error.
 */
const route = lazyRoute('favoritePlaylists');

/** The "FavoritePlaylists" route: the followed playlists and the listener's own. */
export class FavoritePlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoritePlaylistsEntry';

  get screenName(): string {
    return 'FavoritePlaylists';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/playlists.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
