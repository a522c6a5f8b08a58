/*
 * Ties the curated playlists page to its lazily loaded screen and to a constant page path.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';

const route = lazyRoute('tarvoPlaylists');

/** The "TarvoPlaylists" route: the curated playlists; "allGenres" "true" starts on the "All" capsule. */
export class TarvoPlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'TarvoPlaylistsEntry';

  get screenName(): string {
    return 'TarvoPlaylists';
  }

  override get screenViewName(): string | null {
    // The allGenres param plays no part here, so the page has the same path whichever capsule it
    // starts on.
    return '/playlists.htm';
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
