import { LazyRouteScreen } from '../lazy_route_screen';
import { routeScreen } from '../route_screen';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const favoritePodcastsRoute = routeScreen(() =>
  import('../../screens/favorite_podcasts/favorite_podcasts_entry_view').then((m) => m.FavoritePodcastsEntryView),
);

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
    return createElement(LazyRouteScreen, { entry: this, load: favoritePodcastsRoute });
  }
}
