import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

const downloadedRoute = lazyRoute('downloaded');

/** The "Downloaded" route: what the phone holds, the root of the second tab. */
export class DownloadedEntry extends TabRootEntry {
  static override readonly typeName: string = 'DownloadedEntry';

  get screenName(): string {
    return 'Downloaded';
  }

  override get screenViewName(): string | null {
    return '/offline/';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: downloadedRoute });
  }
}
