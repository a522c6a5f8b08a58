import { DynamicScreenViewEntryMixin } from '../../shared/dynamic_screen_view_entry_mixin';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';

const topsRoute = lazyRoute('tops');
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "Tops" route: the weekly charts; its page path follows the tab and capsule shown. */
export class TopsEntry extends DynamicScreenViewEntryMixin(ScreenEntry) {
  static override readonly typeName: string = 'TopsEntry';

  get screenName(): string {
    return 'Tops';
  }

  /**
   * The index of the tab "TabName" names (songs, artists, albums, podcasts); an unknown or missing
   * one opens the songs. Kept as a bare index so the start-up code does not carry the tab table.
   */
  get topsTab(): number {
    return ['/top-artistas', '/top-albuns', '/podcasts.htm'].indexOf(this.params['TabName'] ?? '') + 1;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: topsRoute });
  }
}
