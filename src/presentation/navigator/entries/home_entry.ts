import { homeTabView } from '../../screens/main/first_screen';
import { TabRootEntry } from './tab_root_entry';
import { createElement, Suspense, type ReactNode } from 'react';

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
    // In before the main screen is built; a home page built sooner (a test's) waits for it.
    return createElement(Suspense, { fallback: null }, createElement(homeTabView.Component, { entry: this }));
  }
}
