import { DynamicScreenViewEntryMixin } from '../../shared/dynamic_screen_view_entry_mixin';
import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "Tops" route. Its screen comes with a later feature; until then a placeholder shows. */
export class TopsEntry extends DynamicScreenViewEntryMixin(ScreenEntry) {
  static override readonly typeName: string = 'TopsEntry';

  get screenName(): string {
    return 'Tops';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
