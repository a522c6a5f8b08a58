import type { Nav } from '../../../nav/nav';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

const userPlaylistRoute = lazyRoute('userPlaylist');

/** The "UserPlaylist" route: a listener's own playlist, for its owner or a visitor. */
export class UserPlaylistEntry extends ScreenEntry {
  static override readonly typeName: string = 'UserPlaylistEntry';

  /**
   * Opens the page on the tab's stack; the answer is the page's result, which holds a
   * deletion marker when the playlist was deleted there.
   */
  static push(nav: Nav, playlistId: number, isOwnerThisPlaylist: boolean): Promise<unknown> {
    return nav.push('UserPlaylist', {
      params: { playlistId: String(playlistId), isOwnerThisPlaylist: String(isOwnerThisPlaylist) },
    });
  }

  get screenName(): string {
    return 'UserPlaylist';
  }

  override get screenViewName(): string | null {
    return `/playlist/${text(this.params['playlistId'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: userPlaylistRoute });
  }
}
