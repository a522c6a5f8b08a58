import type { RouteScreen } from './route_screen';

/*
 * The screens of the album, photo and playlist routes, each its own chunk. Start-up code reaches
 * them through this one module, so the entries add a single lazy import to what loads first.
 */
export const artistAlbumPlaylistScreens = {
  album: (): Promise<RouteScreen> => import('../screens/album/album_screen').then((m) => m.AlbumScreen),
  playlist: (): Promise<RouteScreen> => import('../screens/playlist/playlist_screen').then((m) => m.PlaylistScreen),
  relatedPlaylists: (): Promise<RouteScreen> =>
    import('../screens/related_playlists/related_playlists_screen').then((m) => m.RelatedPlaylistsScreen),
  photoAlbums: (): Promise<RouteScreen> =>
    import('../screens/photo_albums/photo_albums_screen').then((m) => m.PhotoAlbumsScreen),
  albumPhotos: (): Promise<RouteScreen> =>
    import('../screens/album_photos/album_photos_screen').then((m) => m.AlbumPhotosScreen),
  tarvoPlaylists: (): Promise<RouteScreen> =>
    import('../screens/tarvo_playlists/tarvo_playlists_screen').then((m) => m.TarvoPlaylistsScreen),
};
