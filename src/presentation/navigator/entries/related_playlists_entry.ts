import { LazyRouteScreen } from '../lazy_route_screen';
import { routeScreen } from '../route_screen';
import type { Nav } from '../../../nav/nav';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

// The related playlists screen's own chunk, asked for when the route opens.
const relatedPlaylistsRoute = routeScreen(() =>
  import('../artist_album_playlist_routes').then((m) => m.relatedPlaylistsScreen()),
);

/** The "RelatedPlaylists" route: every playlist related to one artist. */
export class RelatedPlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'RelatedPlaylistsEntry';

  /** The colour goes as "#aarrggbb", only when there is one. */
  static push(nav: Nav, artistSlug: string, dominantColor: string | null = null): Promise<unknown> {
    const params: Record<string, string> = { artistSlug };
    if (dominantColor !== null) params['dominantColor'] = dominantColor;
    return nav.push('RelatedPlaylists', { params });
  }

  get screenName(): string {
    return 'RelatedPlaylists';
  }

  override get screenViewName(): string | null {
    return `/${text(this.params['artistSlug'])}/playlistsrelacionadas`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: relatedPlaylistsRoute });
  }
}
