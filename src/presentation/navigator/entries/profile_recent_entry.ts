import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "ProfileRecent" route. Its screen comes with a later feature; until then a placeholder shows. */
export class ProfileRecentEntry extends ScreenEntry {
  static override readonly typeName: string = 'ProfileRecentEntry';

  get screenName(): string {
    return 'ProfileRecent';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/recent';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
