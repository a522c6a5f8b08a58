import { DynamicScreenViewEntryMixin } from '../../shared/dynamic_screen_view_entry_mixin';
import { PlaceholderScreen } from '../placeholder_screen';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "Tops" route. Its screen comes with a later feature; until then a placeholder shows. */
export class TopsEntry extends DynamicScreenViewEntryMixin(ScreenEntry) {
  static override readonly typeName: string = 'TopsEntry';

  get screenName(): string {
    return 'Tops';
  }

  build(): ReactNode {
    return createElement(PlaceholderScreen, { entry: this });
  }
}
