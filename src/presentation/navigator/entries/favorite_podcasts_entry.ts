/*
 * Ties the favourite podcasts page to its lazily loaded screen and to a constant page path.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const favoritePodcastsRoute = lazyRoute('favoritePodcasts');

/** The "FavoritePodcasts" route: the listener's favourite podcasts and episodes. */
export class FavoritePodcastsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoritePodcastsEntry';

  get screenName(): string {
    return 'FavoritePodcasts';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/podcasts-favoritos.htm';
  }

  build(): ReactNode {
    // Shows a progress circle until the screen, the feature chunks and the list virtualiser are
    // all in; if one fails, an error panel offers a retry.
    return createElement(LazyRouteScreen, { entry: this, load: favoritePodcastsRoute });
  }
}
