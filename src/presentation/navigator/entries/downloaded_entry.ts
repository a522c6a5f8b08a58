import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

/** The "Downloaded" route. Its screen comes with a later feature; until then a placeholder shows. */
export class DownloadedEntry extends TabRootEntry {
  static override readonly typeName: string = 'DownloadedEntry';

  get screenName(): string {
    return 'Downloaded';
  }

  override get screenViewName(): string | null {
    return '/offline/';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
