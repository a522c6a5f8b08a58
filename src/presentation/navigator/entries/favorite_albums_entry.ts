import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoriteAlbums" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoriteAlbumsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteAlbumsEntry';

  get screenName(): string {
    return 'FavoriteAlbums';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/discos-favoritos.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
