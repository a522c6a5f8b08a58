import { NavRoute } from '../../nav/nav_route';
import { AlbumEntry } from './entries/album_entry';
import { AlbumPhotosEntry } from './entries/album_photos_entry';
import { AllGenresEntry } from './entries/all_genres_entry';
import { ArtistDiscographyEntry } from './entries/artist_discography_entry';
import { ArtistEntry } from './entries/artist_entry';
import { ArtistSongsEntry } from './entries/artist_songs_entry';
import { DownloadedEntry } from './entries/downloaded_entry';
import { FavoriteAlbumsEntry } from './entries/favorite_albums_entry';
import { FavoriteArtistsEntry } from './entries/favorite_artists_entry';
import { FavoritePlaylistsEntry } from './entries/favorite_playlists_entry';
import { FavoritePodcastsEntry } from './entries/favorite_podcasts_entry';
import { FavoriteSongsEntry } from './entries/favorite_songs_entry';
import { GenreEntry } from './entries/genre_entry';
import { HighlightsEntry } from './entries/highlights_entry';
import { HomeEntry } from './entries/home_entry';
import { NewEpisodesEntry } from './entries/new_episodes_entry';
import { PhotoAlbumsEntry } from './entries/photo_albums_entry';
import { PlaylistEntry } from './entries/playlist_entry';
import { PodcastEntry } from './entries/podcast_entry';
import { PodcastEpisodeEntry } from './entries/podcast_episode_entry';
import { PodcastHomeEntry } from './entries/podcast_home_entry';
import { ProfileEntry } from './entries/profile_entry';
import { ProfileRecentEntry } from './entries/profile_recent_entry';
import { RelatedPlaylistsEntry } from './entries/related_playlists_entry';
import { SearchEntry } from './entries/search_entry';
import { TarvoPlaylistsEntry } from './entries/tarvo_playlists_entry';
import { TopsEntry } from './entries/tops_entry';
import { UserPlaylistEntry } from './entries/user_playlist_entry';

/** Every screen that can stand in a tab's stack, in lookup order; shared by the five tabs. */
export const appRoutes: readonly NavRoute[] = Object.freeze([
  new NavRoute('Highlights', (params) => new HighlightsEntry(params)),
  new NavRoute('Home', (params) => new HomeEntry(params)),
  new NavRoute('Profile', (params) => new ProfileEntry(params)),
  new NavRoute('Artist', (params) => new ArtistEntry(params)),
  new NavRoute('ArtistDiscography', (params, volatileParam) => new ArtistDiscographyEntry(params, volatileParam)),
  new NavRoute('ArtistSongs', (params, volatileParam) => new ArtistSongsEntry(params, volatileParam)),
  new NavRoute('PhotosSelectedAlbum', (params) => new AlbumPhotosEntry(params)),
  new NavRoute('RelatedPlaylists', (params) => new RelatedPlaylistsEntry(params)),
  new NavRoute('AlbumPhotos', (params) => new PhotoAlbumsEntry(params)),
  new NavRoute('PodcastHome', (params) => new PodcastHomeEntry(params)),
  new NavRoute('FavoriteArtists', (params) => new FavoriteArtistsEntry(params)),
  new NavRoute('FavoritePodcasts', (params) => new FavoritePodcastsEntry(params)),
  new NavRoute('FavoriteAlbums', (params) => new FavoriteAlbumsEntry(params)),
  new NavRoute('FavoriteSongs', (params) => new FavoriteSongsEntry(params)),
  new NavRoute('podcast_episodes', (params, volatileParam) => new PodcastEpisodeEntry(params, volatileParam)),
  new NavRoute('podcast', (params, volatileParam) => new PodcastEntry(params, volatileParam)),
  new NavRoute('FavoritePlaylists', (params) => new FavoritePlaylistsEntry(params)),
  new NavRoute('ProfileRecent', (params) => new ProfileRecentEntry(params)),
  new NavRoute('SongGenres', (params) => new AllGenresEntry(params)),
  new NavRoute('TarvoPlaylists', (params) => new TarvoPlaylistsEntry(params)),
  new NavRoute('Downloaded', (params) => new DownloadedEntry(params)),
  new NavRoute('new_episodes', (params) => new NewEpisodesEntry(params)),
  new NavRoute('album', (params, volatileParam) => new AlbumEntry(params, volatileParam)),
  new NavRoute('UserPlaylist', (params) => new UserPlaylistEntry(params)),
  new NavRoute('Search', (params) => new SearchEntry(params)),
  new NavRoute('TarvoPlaylist', (params, volatileParam) => new PlaylistEntry(params, volatileParam)),
  new NavRoute('Tops', (params) => new TopsEntry(params)),
  new NavRoute('Genre', (params) => new GenreEntry(params)),
]);
