import type { RouteScreen } from './route_screen';

/*
 * The screens of the album, photo and playlist routes, each its own chunk. Start-up code reaches
 * them through this one module, so the entries add a single lazy import to what loads first.
 */
export const albumScreen = (): Promise<RouteScreen> =>
  import('../screens/album/album_screen').then((m) => m.AlbumScreen);

export const playlistScreen = (): Promise<RouteScreen> =>
  import('../screens/playlist/playlist_screen').then((m) => m.PlaylistScreen);

export const relatedPlaylistsScreen = (): Promise<RouteScreen> =>
  import('../screens/related_playlists/related_playlists_screen').then((m) => m.RelatedPlaylistsScreen);

export const photoAlbumsScreen = (): Promise<RouteScreen> =>
  import('../screens/photo_albums/photo_albums_screen').then((m) => m.PhotoAlbumsScreen);

export const albumPhotosScreen = (): Promise<RouteScreen> =>
  import('../screens/album_photos/album_photos_screen').then((m) => m.AlbumPhotosScreen);
