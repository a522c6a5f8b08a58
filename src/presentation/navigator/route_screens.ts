/*
 * Maps a key for each route to a function that imports the screen's module and resolves to the one
 * component the route draws. The imports sit inside the functions, so loading this module loads
 * none of the screens; calling a function does.
 */
import type { RouteScreen } from './route_screen';

/*
 * Every screen that loads with its route, each its own chunk. Start-up code reaches them through
 * this one module, so the route table adds a single lazy import to what loads first; the module
 * itself comes with the prefetch after the first home paint, or with the first route opened.
 */
export const routeScreens = {
  // The declared return type makes the compiler check that the component can be drawn with an
  // entry as its props, and keeps the type of this object free of the screens' own types. Renaming
  // the exported component means changing the name picked in then as well.
  album: (): Promise<RouteScreen> => import('../screens/album/album_screen').then((m) => m.AlbumScreen),
  playlist: (): Promise<RouteScreen> => import('../screens/playlist/playlist_screen').then((m) => m.PlaylistScreen),
  // Nothing here catches a failed import: the rejection goes to whoever called the function, who
  // has to handle it.
  relatedPlaylists: (): Promise<RouteScreen> =>
    import('../screens/related_playlists/related_playlists_screen').then((m) => m.RelatedPlaylistsScreen),
  photoAlbums: (): Promise<RouteScreen> =>
    import('../screens/photo_albums/photo_albums_screen').then((m) => m.PhotoAlbumsScreen),
  albumPhotos: (): Promise<RouteScreen> =>
    import('../screens/album_photos/album_photos_screen').then((m) => m.AlbumPhotosScreen),
  tarvoPlaylists: (): Promise<RouteScreen> =>
    import('../screens/tarvo_playlists/tarvo_playlists_screen').then((m) => m.TarvoPlaylistsScreen),
  // This module is asked for its entry view; whatever export is picked must accept the entry and
  // need no other props.
  favoritePodcasts: (): Promise<RouteScreen> =>
    import('../screens/favorite_podcasts/favorite_podcasts_entry_view').then((m) => m.FavoritePodcastsEntryView),
  newEpisodes: (): Promise<RouteScreen> =>
    import('../screens/new_episodes/new_episodes_entry_view').then((m) => m.NewEpisodesEntryView),
  // The podcast and its episode page come from separate modules, so calling this function does not
  // itself request the episode page.
  podcast: (): Promise<RouteScreen> => import('../screens/podcast/podcast_entry_view').then((m) => m.PodcastEntryView),
  podcastEpisode: (): Promise<RouteScreen> =>
    import('../screens/podcast_episode/podcast_episode_entry_view').then((m) => m.PodcastEpisodeEntryView),
  podcastHome: (): Promise<RouteScreen> =>
    import('../screens/podcast_home/podcast_home_entry_view').then((m) => m.PodcastHomeEntryView),
  profile: (): Promise<RouteScreen> => import('../screens/profile/profile_screen').then((m) => m.ProfileScreen),
  profileRecent: (): Promise<RouteScreen> =>
    import('../screens/profile_recent/profile_recent_screen').then((m) => m.ProfileRecentScreen),
  search: (): Promise<RouteScreen> => import('../screens/search/search_screen').then((m) => m.SearchScreen),
  tops: (): Promise<RouteScreen> => import('../screens/tops/tops_screen').then((m) => m.TopsScreen),
  highlights: (): Promise<RouteScreen> =>
    import('../screens/highlights/highlights_screen').then((m) => m.HighlightsScreen),
  genre: (): Promise<RouteScreen> => import('../screens/genre/genre_screen').then((m) => m.GenreScreen),
  allGenres: (): Promise<RouteScreen> =>
    import('../screens/all_genres/all_genres_screen').then((m) => m.AllGenresScreen),
  artist: (): Promise<RouteScreen> => import('../screens/artist/artist_screen').then((m) => m.ArtistScreen),
  // Takes a second component from the module the artist route uses. A module is evaluated once, so
  // after the artist page has loaded this resolves from the same instance, and both components
  // share any module-level state.
  artistDiscography: (): Promise<RouteScreen> =>
    import('../screens/artist/artist_screen').then((m) => m.ArtistDiscographyScreen),
  // Unlike the discography, the song list has a module of its own, so opening an artist does not
  // by itself call for it.
  artistSongs: (): Promise<RouteScreen> =>
    import('../screens/artist_songs/artist_songs_screen').then((m) => m.ArtistSongsScreen),
  favoriteSongs: (): Promise<RouteScreen> =>
    import('../screens/favorite_songs/favorite_songs_screen').then((m) => m.FavoriteSongsScreen),
  favoriteArtists: (): Promise<RouteScreen> =>
    import('../screens/favorite_artists/favorite_artists_screen').then((m) => m.FavoriteArtistsScreen),
  favoriteAlbums: (): Promise<RouteScreen> =>
    import('../screens/favorite_albums/favorite_albums_screen').then((m) => m.FavoriteAlbumsScreen),
  favoritePlaylists: (): Promise<RouteScreen> =>
    import('../screens/favorite_playlists/favorite_playlists_screen').then((m) => m.FavoritePlaylistsScreen),
  userPlaylist: (): Promise<RouteScreen> =>
    import('../screens/user_playlist/user_playlist_screen').then((m) => m.UserPlaylistScreen),
  // The key and the export differ in form here: the route needs DownloadedRouteScreen, the
  // component that fits the RouteScreen type.
  downloaded: (): Promise<RouteScreen> =>
    import('../screens/downloaded/downloaded_screen').then((m) => m.DownloadedRouteScreen),
};
