/*
 * Opens the full list of recent items on a lazily loaded screen, with a constant page path.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import type { Nav } from '../../../nav/nav';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const profileRecentRoute = lazyRoute('profileRecent');

/** The "ProfileRecent" route: every recent item, page by page. */
export class ProfileRecentEntry extends ScreenEntry {
  static override readonly typeName: string = 'ProfileRecentEntry';

  static push(nav: Nav): Promise<unknown> {
    // The page needs no params, so the route name is the only argument; the caller gets the
    // promise from nav.push unchanged.
    return nav.push('ProfileRecent');
  }

  get screenName(): string {
    return 'ProfileRecent';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/recent';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: profileRecentRoute });
  }
}
