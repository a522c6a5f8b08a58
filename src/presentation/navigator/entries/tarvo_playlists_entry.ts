import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

/** The "TarvoPlaylists" route. Its screen comes with a later feature; until then a placeholder shows. */
export class TarvoPlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'TarvoPlaylistsEntry';

  get screenName(): string {
    return 'TarvoPlaylists';
  }

  override get screenViewName(): string | null {
    return '/playlists.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
