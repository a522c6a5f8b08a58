import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

/** The "UserPlaylist" route. Its screen comes with a later feature; until then a placeholder shows. */
export class UserPlaylistEntry extends ScreenEntry {
  static override readonly typeName: string = 'UserPlaylistEntry';

  get screenName(): string {
    return 'UserPlaylist';
  }

  override get screenViewName(): string | null {
    return `/playlist/${text(this.params['playlistId'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
