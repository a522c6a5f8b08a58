import { PlaceholderScreen } from '../placeholder_screen';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoriteArtists" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoriteArtistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoriteArtistsEntry';

  get screenName(): string {
    return 'FavoriteArtists';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/artistas-favoritos.htm';
  }

  build(): ReactNode {
    return createElement(PlaceholderScreen, { entry: this });
  }
}
