import { HomeEntryView } from '../../screens/home/home_entry_view';
import { TabRootEntry } from './tab_root_entry';
import { createElement, type ReactNode } from 'react';

/** The "Home" route: the home tab's root screen. */
export class HomeEntry extends TabRootEntry {
  static override readonly typeName: string = 'HomeEntry';

  get screenName(): string {
    return 'Home';
  }

  override get screenViewName(): string | null {
    return '/';
  }

  build(): ReactNode {
    return createElement(HomeEntryView, { entry: this });
  }
}
