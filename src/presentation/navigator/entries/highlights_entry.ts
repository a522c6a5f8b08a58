/*
 * Ties the featured artists page to its lazily loaded screen and to a constant page path.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';

/**
 * This may stand between imports because a module's imports are all evaluated before its own
 * statements.
 */
const highlightsRoute = lazyRoute('highlights');
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "Highlights" route: the artists the service features. */
export class HighlightsEntry extends ScreenEntry {
  static override readonly typeName: string = 'HighlightsEntry';

  get screenName(): string {
    return 'Highlights';
  }

  override get screenViewName(): string | null {
    return '/destaques.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: highlightsRoute });
  }
}
