import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "Highlights" route. Its screen comes with a later feature; until then a placeholder shows. */
export class HighlightsEntry extends ScreenEntry {
  static override readonly typeName: string = 'HighlightsEntry';

  get screenName(): string {
    return 'Highlights';
  }

  override get screenViewName(): string | null {
    return '/destaques.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
