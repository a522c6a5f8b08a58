import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

/** The "PodcastHome" route. Its screen comes with a later feature; until then a placeholder shows. */
export class PodcastHomeEntry extends TabRootEntry {
  static override readonly typeName: string = 'PodcastHomeEntry';

  get screenName(): string {
    return 'PodcastHome';
  }

  override get screenViewName(): string | null {
    return '/podcasts.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
