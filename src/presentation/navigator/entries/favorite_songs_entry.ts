import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoriteSongs" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoriteSongsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteSongsEntry';

  get screenName(): string {
    return 'FavoriteSongs';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/musicas.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
