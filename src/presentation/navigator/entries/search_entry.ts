/*
 * Roots the search tab on a lazily loaded screen and changes when its reselect channel is made and
 * ended.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

const searchRoute = lazyRoute('search');

/** The "Search" route: the Search tab's root screen. */
export class SearchEntry extends TabRootEntry {
  static override readonly typeName: string = 'SearchEntry';

  protected override get createsChannelEagerly(): boolean {
    // The base constructor reads this getter, so it must not depend on fields of this class, which
    // are not set yet at that point.
    return false;
  }

  protected override get closesChannelOnDispose(): boolean {
    // If the channel was never used it is still null, and dispose then has nothing to complete.
    return true;
  }

  get screenName(): string {
    return 'Search';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: searchRoute });
  }
}
