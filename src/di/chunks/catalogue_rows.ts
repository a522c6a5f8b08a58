/*
 * Wires the catalogue's use cases for albums, artists, genres, playlists, recents, search and
 * reports to what they need. Each row's callback asks the locator for its dependencies only when
 * it runs, so loading this list builds no use case. Tokens such as AlbumRepository and
 * PlaylistRepository have no row here and must be bound before a use case that asks for them is
 * built. Use cases that set or test a favourite also take RunIfUserIsLoggedIn, while those that
 * list favourites take just their repository. Constructor arguments are positional, so their order
 * must follow each class.
 */
import { HighlightsDatasource } from '../../data/highlights/data_source/highlights_datasource';
import { ReportDataSource } from '../../data/report/data_source/report_data_source';
import { SearchDataSource } from '../../data/search/data_source/search_data_source';
import { AlbumRepository } from '../../domain/album/repositories/album_repository';
import { GetAlbums } from '../../domain/album/use_cases/get_albums';
import { GetFavoriteAlbums } from '../../domain/album/use_cases/get_favorite_albums';
import { GetLocalAlbum } from '../../domain/album/use_cases/get_local_album';
import { GetTopAlbums } from '../../domain/album/use_cases/get_top_albums';
import { IsAlbumFavorited } from '../../domain/album/use_cases/is_album_favorited';
import { SetAlbumReaction } from '../../domain/album/use_cases/set_album_reaction';
import { ExternalArtRepository } from '../../domain/art/external_art_repository';
import { ArtistRepository } from '../../domain/artist/repository/artist_repository';
import { DownloadArtistPhoto } from '../../domain/artist/use_case/download_artist_photo';
import { GetAlbumPhotos } from '../../domain/artist/use_case/get_album_photos';
import { GetDefaultAlbumPhotos } from '../../domain/artist/use_case/get_default_album_photos';
import { GetFavoriteArtists } from '../../domain/artist/use_case/get_favorite_artists';
import { GetLocalArtist } from '../../domain/artist/use_case/get_local_artist';
import { GetPhotoAlbums } from '../../domain/artist/use_case/get_photo_albums';
import { GetTotalPhotosAlbum } from '../../domain/artist/use_case/get_total_photos_album';
import { IsFavoriteArtist } from '../../domain/artist/use_case/is_favorite_artist';
import { PlayAllArtistSongs } from '../../domain/artist/use_case/play_all_artist_songs';
import { SetFavoriteArtistState } from '../../domain/artist/use_case/set_favorite_artist_state';
import { ShareArtistPhoto } from '../../domain/artist/use_case/share_artist_photo';
import { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import { FileRepository } from '../../domain/file/file_repository';
import { FileSaverRepository } from '../../domain/file/file_saver_repository';
import { GenresRepository } from '../../domain/genre/repositories/genres_repository';
import { GetFavoriteGenresFromPersistence } from '../../domain/genre/use_cases/get_favorite_genres_from_persistence';
import { GetGenre } from '../../domain/genre/use_cases/get_genre';
import { GetGenresFromPersistence } from '../../domain/genre/use_cases/get_genres_from_persistence';
import { SaveFavoriteSongGenres } from '../../domain/genre/use_cases/save_favorite_song_genres';
import { StoreGenresOnPersistence } from '../../domain/genre/use_cases/store_genres_on_persistence';
import { HighlightRepository } from '../../domain/highlights/repository/highlight_repository';
import { GetHighlights } from '../../domain/highlights/usecase/get_highlights';
import { GetLocalMedias } from '../../domain/local_media/get_local_medias';
import { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import { GetPermissionStatus } from '../../domain/permissions/get_permission_status';
import { ParseMediaSourceFromNavPath } from '../../domain/playback/parse_media_source_from_nav_path';
import { PlayMedias } from '../../domain/player/use_cases/play_medias';
import { QueueLoader } from '../../domain/player_queue/queue_loader';
import { PlaylistRepository } from '../../domain/playlist/repositories/playlist_repository';
import { AddTarvoTrackSongToPlaylist } from '../../domain/playlist/use_cases/add_tarvo_track_song_to_playlist';
import { CreateNewPlaylist } from '../../domain/playlist/use_cases/create_new_playlist';
import { DeleteUserPlaylist } from '../../domain/playlist/use_cases/delete_user_playlist';
import { DoesPlaylistExist } from '../../domain/playlist/use_cases/does_playlist_exist';
import { GetFavoritePlaylists } from '../../domain/playlist/use_cases/get_favorite_playlists';
import { GetPagedUserPlaylists } from '../../domain/playlist/use_cases/get_paged_user_playlists';
import { GetPlaylists } from '../../domain/playlist/use_cases/get_playlists';
import { GetRelatedPlaylists } from '../../domain/playlist/use_cases/get_related_playlists';
import { GetUserPlaylists } from '../../domain/playlist/use_cases/get_user_playlists';
import { IsFavoritePlaylist } from '../../domain/playlist/use_cases/is_favorite_playlist';
import { IsOwnerOfPlaylist } from '../../domain/playlist/use_cases/is_owner_of_playlist';
import { IsTarvoPlaylist } from '../../domain/playlist/use_cases/is_tarvo_playlist';
import { RemoveTrackFromPlaylist } from '../../domain/playlist/use_cases/remove_track_from_playlist';
import { SavePlaylist } from '../../domain/playlist/use_cases/save_playlist';
import { SetFavoritePlaylistState } from '../../domain/playlist/use_cases/set_favorite_playlist_state';
import { UpdatePlaylistTracks } from '../../domain/playlist/use_cases/update_playlist_tracks';
import { GetRecent } from '../../domain/recent/get_recent';
import { PlayAlbumSongs } from '../../domain/recent/play_album_songs';
import { PlayPlaylistSongs } from '../../domain/recent/play_playlist_songs';
import { PlayTarvoArtistSongs } from '../../domain/recent/play_tarvo_artist_songs';
import { RecentRepository } from '../../domain/recent/recent_repository';
import { RemoveRecent } from '../../domain/recent/remove_recent';
import { ReportRepository } from '../../domain/report/repository/report_repository';
import { IsEmailValid } from '../../domain/report/use_cases/is_email_valid';
import { ReportArtist } from '../../domain/report/use_cases/report_artist';
import { SearchRepository } from '../../domain/search/repository/search_repository';
import { CalculateTitleMatchScore } from '../../domain/search/use_cases/local_search/calculate_title_match_score';
import { SearchLocalAlbum } from '../../domain/search/use_cases/local_search/search_local_album';
import { SearchLocalArtist } from '../../domain/search/use_cases/local_search/search_local_artist';
import { SearchLocalPodcast } from '../../domain/search/use_cases/local_search/search_local_podcast';
import { SearchLocalPodcastEpisode } from '../../domain/search/use_cases/local_search/search_local_podcast_episode';
import { SearchLocalSong } from '../../domain/search/use_cases/local_search/search_local_song';
import { NormalizeSearchScore } from '../../domain/search/use_cases/normalize_search_score';
import { Search } from '../../domain/search/use_cases/search';
import { SearchOnApi } from '../../domain/search/use_cases/search_on_api';
import { SearchOnStorage } from '../../domain/search/use_cases/search_on_local_storage';
import { ShareRepository } from '../../domain/share/share_repository';
import { SongsRepository } from '../../domain/song/repositories/songs_repository';
import { SongMediaBuilder } from '../../domain/song/song_media_builder/song_media_builder';
import { GetFavoriteSongs } from '../../domain/song/use_cases/get_favorite_songs';
import { GetLocalArtistSongs } from '../../domain/song/use_cases/get_local_artist_songs';
import { GetLocalArtistSongsList } from '../../domain/song/use_cases/get_local_artist_songs_list';
import { GetSongsFromAlbum } from '../../domain/song/use_cases/get_songs_from_album';
import { GetSongsFromPlaylist } from '../../domain/song/use_cases/get_songs_from_playlist';
import { GetTarvoSongs } from '../../domain/song/use_cases/get_tarvo_songs';
import { GetUsersTopSongs } from '../../domain/song/use_cases/get_users_top_songs';
import { GetTopArtists } from '../../domain/tops/use_cases/get_top_artists';
import { AuthenticationRepository } from '../../domain/user/authentication_repository';
import { GetUserCredential } from '../../domain/user/get_user_credential';
import { Logout } from '../../domain/user/logout';
import { OpenUserProfilePage } from '../../domain/user/open_user_profile_page';
import { RunIfUserIsLoggedIn } from '../../domain/user/run_if_user_is_logged_in';
import { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import { tarvoHttpClientHolderName } from '../../infra/http/tarvo_http_client';
import { factory, type RegistrationRow } from '../registration_rows';
import { DataSourcesModule } from '../modules/data_sources_module';
import { RepositoriesModuleHighlights } from '../modules/repositories_module_highlights';
import { SearchModule } from '../modules/search_module';
import { ReportModule } from '../modules/report_module';

// Provider modules that only this chunk's rows use: made with the chunk, kept with its rows.
const dataSources = new DataSourcesModule();
/**
 * Forms the middle of the highlights chain. Asking for GetHighlights leads to HighlightRepository,
 * built by this module from HighlightsDatasource, which the dataSources module builds from
 * TarvoGraphQLClient. Each link is looked up by its token and not called directly, so replacing
 * one row changes that link for everything above it. The module is made once when the chunk loads,
 * so repeated runs of the row's callback go through the same instance.
 */
const repositoriesHighlights = new RepositoriesModuleHighlights();
/**
 * Builds the remote half of search: SearchDataSource gets the client holder registered under
 * tarvoHttpClientHolderName, and SearchRepository wraps that source for SearchOnApi. The local
 * half needs no module, as five searchers each take LocalMediaCache and CalculateTitleMatchScore,
 * so a change to the title score affects all five. SearchOnStorage receives them in the order
 * song, artist, album, podcast, episode, followed by GetPermissionStatus. Search then joins both
 * halves with NormalizeSearchScore. A new kind of local search needs its own row and a place in
 * the SearchOnStorage constructor.
 */
const search = new SearchModule();
/**
 * Backs the chain from ReportArtist through ReportRepository to ReportDataSource, which uses
 * TarvoGraphQLClient. The artist and playlist screens chunk makes a ReportModule of its own for
 * the report screen builder, so the two chunks do not share an instance. Anything stored on the
 * module here would not be seen there; what both need has to go through the locator.
 */
const report = new ReportModule();

/** The registrations whose build code loads with the catalogue chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  // A new builder for each user: its maps keep what was added for that user's life.
  factory('SongMediaBuilder', SongMediaBuilder, () => new SongMediaBuilder()),
  factory('CalculateTitleMatchScore', CalculateTitleMatchScore, () => new CalculateTitleMatchScore()),
  factory(
    'DownloadArtistPhoto',
    DownloadArtistPhoto,
    (l) => new DownloadArtistPhoto(l.get(FileRepository), l.get(FileSaverRepository)),
  ),
  factory('GetAlbumPhotos', GetAlbumPhotos, (l) => new GetAlbumPhotos(l.get(ArtistRepository))),
  factory('GetAlbums', GetAlbums, (l) => new GetAlbums(l.get(AlbumRepository))),
  factory('GetDefaultAlbumPhotos', GetDefaultAlbumPhotos, (l) => new GetDefaultAlbumPhotos(l.get(ArtistRepository))),
  factory('GetFavoriteAlbums', GetFavoriteAlbums, (l) => new GetFavoriteAlbums(l.get(AlbumRepository))),
  factory('GetFavoriteArtists', GetFavoriteArtists, (l) => new GetFavoriteArtists(l.get(ArtistRepository))),
  factory(
    'GetFavoriteGenresFromPersistence',
    GetFavoriteGenresFromPersistence,
    (l) => new GetFavoriteGenresFromPersistence(l.get(GenresRepository)),
  ),
  factory('GetFavoriteSongs', GetFavoriteSongs, (l) => new GetFavoriteSongs(l.get(SongsRepository))),
  factory('GetGenre', GetGenre, (l) => new GetGenre(l.get(GenresRepository))),
  factory(
    'GetGenresFromPersistence',
    GetGenresFromPersistence,
    (l) => new GetGenresFromPersistence(l.get(GenresRepository)),
  ),
  factory('GetLocalAlbum', GetLocalAlbum, (l) => new GetLocalAlbum(l.get(GetLocalMedias))),
  factory(
    'GetLocalArtist',
    GetLocalArtist,
    (l) =>
      new GetLocalArtist(
        l.get(GetLocalMedias),
        l.get(ExternalArtRepository),
        l.get(IsDeviceRunningOutOfSpace),
        l.get(SongMediaBuilder),
      ),
  ),
  factory('GetLocalArtistSongs', GetLocalArtistSongs, (l) => new GetLocalArtistSongs(l.get(GetLocalArtist))),
  factory(
    'GetLocalArtistSongsList',
    GetLocalArtistSongsList,
    (l) => new GetLocalArtistSongsList(l.get(GetLocalArtist)),
  ),
  factory('GetPhotoAlbums', GetPhotoAlbums, (l) => new GetPhotoAlbums(l.get(ArtistRepository))),
  factory('GetSongsFromAlbum', GetSongsFromAlbum, (l) => new GetSongsFromAlbum(l.get(SongsRepository))),
  factory('GetSongsFromPlaylist', GetSongsFromPlaylist, (l) => new GetSongsFromPlaylist(l.get(SongsRepository))),
  factory('GetTopAlbums', GetTopAlbums, (l) => new GetTopAlbums(l.get(AlbumRepository))),
  factory('GetTopArtists', GetTopArtists, (l) => new GetTopArtists(l.get(ArtistRepository))),
  factory('GetTotalPhotosAlbum', GetTotalPhotosAlbum, (l) => new GetTotalPhotosAlbum(l.get(ArtistRepository))),
  factory('GetUsersTopSongs', GetUsersTopSongs, (l) => new GetUsersTopSongs(l.get(SongsRepository))),
  factory(
    'IsAlbumFavorited',
    IsAlbumFavorited,
    (l) => new IsAlbumFavorited(l.get(AlbumRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory('IsEmailValid', IsEmailValid, () => new IsEmailValid()),
  factory(
    'IsFavoriteArtist',
    IsFavoriteArtist,
    (l) => new IsFavoriteArtist(l.get(ArtistRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory('Logout', Logout, (l) => new Logout(l.get(AuthenticationRepository))),
  factory('NormalizeSearchScore', NormalizeSearchScore, () => new NormalizeSearchScore()),
  factory('OpenUserProfilePage', OpenUserProfilePage, (l) => new OpenUserProfilePage(l.get(AuthenticationRepository))),
  factory('PlayAllArtistSongs', PlayAllArtistSongs, (l) => new PlayAllArtistSongs(l.get(PlayMedias))),
  factory(
    'SaveFavoriteSongGenres',
    SaveFavoriteSongGenres,
    (l) => new SaveFavoriteSongGenres(l.get(GenresRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'SetAlbumReaction',
    SetAlbumReaction,
    (l) => new SetAlbumReaction(l.get(AlbumRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'SetFavoriteArtistState',
    SetFavoriteArtistState,
    (l) => new SetFavoriteArtistState(l.get(ArtistRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'ShareArtistPhoto',
    ShareArtistPhoto,
    (l) => new ShareArtistPhoto(l.get(FileRepository), l.get(ShareRepository)),
  ),
  factory(
    'StoreGenresOnPersistence',
    StoreGenresOnPersistence,
    (l) => new StoreGenresOnPersistence(l.get(GenresRepository)),
  ),
  factory('HighlightsDatasource', HighlightsDatasource, (l) =>
    dataSources.getHighlightsDataSource(l.get(TarvoGraphQLClient)),
  ),
  factory('HighlightRepository', HighlightRepository, (l) =>
    repositoriesHighlights.getHighlights(l.get(HighlightsDatasource)),
  ),
  factory('GetHighlights', GetHighlights, (l) => new GetHighlights(l.get(HighlightRepository))),
  factory('GetRecent', GetRecent, (l) => new GetRecent(l.get(RecentRepository), l.get(GetUserCredential))),
  factory('RemoveRecent', RemoveRecent, (l) => new RemoveRecent(l.get(RecentRepository), l.get(GetUserCredential))),
  factory('PlayAlbumSongs', PlayAlbumSongs, (l) => new PlayAlbumSongs(l.get(QueueLoader), l.get(GetSongsFromAlbum))),
  factory(
    'PlayPlaylistSongs',
    PlayPlaylistSongs,
    (l) => new PlayPlaylistSongs(l.get(QueueLoader), l.get(GetSongsFromPlaylist)),
  ),
  factory(
    'PlayTarvoArtistSongs',
    PlayTarvoArtistSongs,
    (l) => new PlayTarvoArtistSongs(l.get(QueueLoader), l.get(GetTarvoSongs), l.get(ParseMediaSourceFromNavPath)),
  ),
  factory(
    'AddTarvoTrackSongToPlaylist',
    AddTarvoTrackSongToPlaylist,
    (l) => new AddTarvoTrackSongToPlaylist(l.get(PlaylistRepository)),
  ),
  factory('CreateNewPlaylist', CreateNewPlaylist, (l) => new CreateNewPlaylist(l.get(PlaylistRepository))),
  factory('DeleteUserPlaylist', DeleteUserPlaylist, (l) => new DeleteUserPlaylist(l.get(PlaylistRepository))),
  factory('DoesPlaylistExist', DoesPlaylistExist, (l) => new DoesPlaylistExist(l.get(PlaylistRepository))),
  factory('GetFavoritePlaylists', GetFavoritePlaylists, (l) => new GetFavoritePlaylists(l.get(PlaylistRepository))),
  factory('GetPagedUserPlaylists', GetPagedUserPlaylists, (l) => new GetPagedUserPlaylists(l.get(PlaylistRepository))),
  factory('GetPlaylists', GetPlaylists, (l) => new GetPlaylists(l.get(PlaylistRepository))),
  factory('GetRelatedPlaylists', GetRelatedPlaylists, (l) => new GetRelatedPlaylists(l.get(PlaylistRepository))),
  factory('GetUserPlaylists', GetUserPlaylists, (l) => new GetUserPlaylists(l.get(PlaylistRepository))),
  factory(
    'IsFavoritePlaylist',
    IsFavoritePlaylist,
    (l) => new IsFavoritePlaylist(l.get(PlaylistRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory('IsOwnerOfPlaylist', IsOwnerOfPlaylist, (l) => new IsOwnerOfPlaylist(l.get(GetUserCredential))),
  factory('IsTarvoPlaylist', IsTarvoPlaylist, () => new IsTarvoPlaylist()),
  factory(
    'RemoveTrackFromPlaylist',
    RemoveTrackFromPlaylist,
    (l) => new RemoveTrackFromPlaylist(l.get(PlaylistRepository)),
  ),
  factory('SavePlaylist', SavePlaylist, (l) => new SavePlaylist(l.get(PlaylistRepository))),
  factory(
    'SetFavoritePlaylistState',
    SetFavoritePlaylistState,
    (l) => new SetFavoritePlaylistState(l.get(PlaylistRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory('UpdatePlaylistTracks', UpdatePlaylistTracks, (l) => new UpdatePlaylistTracks(l.get(PlaylistRepository))),
  factory('SearchDataSource', SearchDataSource, (l) => search.getSearchDataSource(l.get(tarvoHttpClientHolderName))),
  factory('SearchRepository', SearchRepository, (l) => search.getSearchRepository(l.get(SearchDataSource))),
  factory('SearchOnApi', SearchOnApi, (l) => new SearchOnApi(l.get(SearchRepository))),
  factory(
    'SearchLocalSong',
    SearchLocalSong,
    (l) => new SearchLocalSong(l.get(LocalMediaCache), l.get(CalculateTitleMatchScore)),
  ),
  factory(
    'SearchLocalArtist',
    SearchLocalArtist,
    (l) => new SearchLocalArtist(l.get(LocalMediaCache), l.get(CalculateTitleMatchScore)),
  ),
  factory(
    'SearchLocalAlbum',
    SearchLocalAlbum,
    (l) => new SearchLocalAlbum(l.get(LocalMediaCache), l.get(CalculateTitleMatchScore)),
  ),
  factory(
    'SearchLocalPodcast',
    SearchLocalPodcast,
    (l) => new SearchLocalPodcast(l.get(LocalMediaCache), l.get(CalculateTitleMatchScore)),
  ),
  factory(
    'SearchLocalPodcastEpisode',
    SearchLocalPodcastEpisode,
    (l) => new SearchLocalPodcastEpisode(l.get(LocalMediaCache), l.get(CalculateTitleMatchScore)),
  ),
  factory(
    'SearchOnStorage',
    SearchOnStorage,
    (l) =>
      new SearchOnStorage(
        l.get(SearchLocalSong),
        l.get(SearchLocalArtist),
        l.get(SearchLocalAlbum),
        l.get(SearchLocalPodcast),
        l.get(SearchLocalPodcastEpisode),
        l.get(GetPermissionStatus),
      ),
  ),
  factory('Search', Search, (l) => new Search(l.get(SearchOnApi), l.get(SearchOnStorage), l.get(NormalizeSearchScore))),
  factory('ReportDataSource', ReportDataSource, (l) => report.getReportDataSource(l.get(TarvoGraphQLClient))),
  factory('ReportRepository', ReportRepository, (l) => report.getReportRepository(l.get(ReportDataSource))),
  factory('ReportArtist', ReportArtist, (l) => new ReportArtist(l.get(ReportRepository))),
];
