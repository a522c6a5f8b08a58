import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoriteArtists" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoriteArtistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteArtistsEntry';

  get screenName(): string {
    return 'FavoriteArtists';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/artistas-favoritos.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
