/*
 * Roots the podcasts tab on a lazily loaded screen. It keeps the TabRootEntry defaults, so its
 * reselect channel is made with the entry and is not completed on dispose.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

const podcastHomeRoute = lazyRoute('podcastHome');

/** The "PodcastHome" route: the podcasts tab's root. */
export class PodcastHomeEntry extends TabRootEntry {
  static override readonly typeName: string = 'PodcastHomeEntry';

  get screenName(): string {
    return 'PodcastHome';
  }

  override get screenViewName(): string | null {
    return '/podcasts.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: podcastHomeRoute });
  }
}
