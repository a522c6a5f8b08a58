import { LazyRouteScreen } from '../lazy_route_screen';
import { routeScreen } from '../route_screen';
import type { Nav } from '../../../nav/nav';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

const route = routeScreen(() => import('../artist_album_playlist_routes').then((m) => m.photoAlbumsScreen()));

/** The "AlbumPhotos" route: an artist's photo albums. */
export class PhotoAlbumsEntry extends ScreenEntry {
  static override readonly typeName: string = 'PhotoAlbumsEntry';

  static push(nav: Nav, slug: string, artistId: number, dominantColor: string, totalPhotos: string): Promise<unknown> {
    return nav.push('AlbumPhotos', { params: { slug, dominantColor, totalPhotos, artistId: String(artistId) } });
  }

  get screenName(): string {
    return 'AlbumPhotos';
  }

  override get screenViewName(): string | null {
    return `${text(this.params['slug'])}/albuns.htm`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
