import { LazyRouteScreen } from '../lazy_route_screen';
import { routeScreen } from '../route_screen';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

// The profile screen's own chunk, asked for when the tab is first shown.
const profileRoute = routeScreen(() => import('../../screens/profile/profile_screen').then((m) => m.ProfileScreen));

/** The "Profile" route: the fifth tab's root screen. */
export class ProfileEntry extends TabRootEntry {
  static override readonly typeName: string = 'ProfileEntry';

  protected override get closesChannelOnDispose(): boolean {
    return true;
  }

  get screenName(): string {
    return 'Profile';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/_';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: profileRoute });
  }
}
