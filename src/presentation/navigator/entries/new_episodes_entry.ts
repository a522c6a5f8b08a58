import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "new_episodes" route. Its screen comes with a later feature; until then a placeholder shows. */
export class NewEpisodesEntry extends ScreenEntry {
  static override readonly typeName: string = 'NewEpisodesEntry';

  get screenName(): string {
    return 'new_episodes';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/novos-episodios.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
