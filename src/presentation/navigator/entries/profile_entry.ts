/*
 * Roots the profile tab on a lazily loaded screen with a constant page path.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

const profileRoute = lazyRoute('profile');

/** The "Profile" route: the fifth tab's root screen. */
export class ProfileEntry extends TabRootEntry {
  static override readonly typeName: string = 'ProfileEntry';

  protected override get closesChannelOnDispose(): boolean {
    // Makes dispose complete the reselect channel, which ends its subscriptions; the completed
    // subject is kept, so later taps emit nothing.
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
