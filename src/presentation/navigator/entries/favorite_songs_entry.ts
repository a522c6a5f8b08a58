import { PlaceholderScreen } from '../placeholder_screen';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoriteSongs" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoriteSongsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteSongsEntry';

  get screenName(): string {
    return 'FavoriteSongs';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/musicas.htm';
  }

  build(): ReactNode {
    return createElement(PlaceholderScreen, { entry: this });
  }
}
