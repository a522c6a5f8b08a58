import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "SongGenres" route. Its screen comes with a later feature; until then a placeholder shows. */
export class AllGenresEntry extends ScreenEntry {
  static override readonly typeName: string = 'AllGenresEntry';

  get screenName(): string {
    return 'SongGenres';
  }

  override get screenViewName(): string | null {
    return '/estilos-musicais.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
