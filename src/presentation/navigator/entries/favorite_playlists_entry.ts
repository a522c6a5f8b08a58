import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "FavoritePlaylists" route. Its screen comes with a later feature; until then a placeholder shows. */
export class FavoritePlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'FavoritePlaylistsEntry';

  get screenName(): string {
    return 'FavoritePlaylists';
  }

  override get screenViewName(): string | null {
    return '/ruziviv/playlists.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
