import { PlaceholderScreen } from '../placeholder_screen';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

/** The "Home" route. Its screen comes with a later feature; until then a placeholder shows. */
export class HomeEntry extends TabRootEntry {
  static override readonly typeName: string = 'HomeEntry';

  get screenName(): string {
    return 'Home';
  }

  override get screenViewName(): string | null {
    return '/';
  }

  build(): ReactNode {
    return createElement(PlaceholderScreen, { entry: this });
  }
}
