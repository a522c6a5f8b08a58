import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoritePodcasts" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoritePodcastsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoritePodcastsEntry';

  get screenName(): string {
    return 'FavoritePodcasts';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/podcasts-favoritos.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
