import { PlaceholderScreen } from '../placeholder_screen';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "ProfileRecent" route. Its screen comes with a later feature; until then a placeholder shows. */
export class ProfileRecentEntry extends ScreenEntry {
  static override readonly typeName: string = 'ProfileRecentEntry';

  get screenName(): string {
    return 'ProfileRecent';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/recent';
  }

  build(): ReactNode {
    return createElement(PlaceholderScreen, { entry: this });
  }
}
