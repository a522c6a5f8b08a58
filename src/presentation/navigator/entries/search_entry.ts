import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

/** The "Search" route. Its screen comes with a later feature; until then a placeholder shows. */
export class SearchEntry extends TabRootEntry {
  static override readonly typeName: string = 'SearchEntry';

  protected override get createsChannelEagerly(): boolean {
    return false;
  }

  protected override get closesChannelOnDispose(): boolean {
    return true;
  }

  get screenName(): string {
    return 'Search';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
