/*
 * Ties the new episodes page to its lazily loaded screen and to a constant page path.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const newEpisodesRoute = lazyRoute('newEpisodes');

/** The "new_episodes" route: every new episode of the followed podcasts. */
export class NewEpisodesEntry extends ScreenEntry {
  static override readonly typeName: string = 'NewEpisodesEntry';

  get screenName(): string {
    // The route name is in snake case while the loader key is 'newEpisodes'; the two strings are
    // separate and not interchangeable.
    return 'new_episodes';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/novos-episodios.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: newEpisodesRoute });
  }
}
