import type { artistAlbumPlaylistScreens } from './artist_album_playlist_routes';
import { routeScreen, type RouteScreenLoader } from './route_screen';

/** A screen of the album, photo and playlist routes: its chunk, reached through their one lazy module. */
export function artistAlbumPlaylistRoute(name: keyof typeof artistAlbumPlaylistScreens): RouteScreenLoader {
  return routeScreen(() => import('./artist_album_playlist_routes').then((m) => m.artistAlbumPlaylistScreens[name]()));
}
