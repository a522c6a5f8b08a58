import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

/** The "Profile" route. Its screen comes with a later feature; until then a placeholder shows. */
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
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
