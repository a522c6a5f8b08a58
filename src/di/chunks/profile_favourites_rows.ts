/*
 * Four registration rows, each pairing a key and a token with a callback that builds the object
 * from the locator it is given. `FeatureChunks` imports the module under the name
 * `profile_favourites` and hands `rows` to `bindChunkRows`, which binds each row by key and kind.
 * A key or kind changed here therefore has to change in the main registration table too, or the
 * chunk's load rejects. The bottom sheet's callback resolves its seven collaborators when it runs,
 * so their registrations must be bound by then, including those that come from other chunks.
 */
import { LogEvent } from '../../domain/analytics/log_event';
import { AddTarvoTrackSongToPlaylist } from '../../domain/playlist/use_cases/add_tarvo_track_song_to_playlist';
import { CreateNewPlaylist } from '../../domain/playlist/use_cases/create_new_playlist';
import { GetUserPlaylists } from '../../domain/playlist/use_cases/get_user_playlists';
import { RunIfUserIsLoggedIn } from '../../domain/user/run_if_user_is_logged_in';
import { FavoriteGenresScreenBuilderImpl } from '../../presentation/screens/favorite_genres/favorite_genres_screen_builder_impl';
import { AddSongToPlaylistBottomSheetImpl } from '../../presentation/screens/tarvo_playlists/playlist_bottom_sheet/add_song_to_playlist_bottom_sheet_impl';
import { LoadingRequestModal } from '../../presentation/shared/loading_request_modal';
import { ToastCreator } from '../../presentation/shared/toast_creator';
import { AddSongToPlaylistBottomSheet } from '../../presentation/widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { FavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { AddSongsToPlaylistScreenBuilder } from '../../presentation/screens/add_songs_to_playlist/add_songs_to_playlist_screen_builder';
import { EditPlaylistScreenBuilder } from '../../presentation/screens/edit_playlist/edit_playlist_screen_builder';
import { PlaylistScreenBuildersModule } from '../modules/playlist_screen_builders_module';
import { factory, type RegistrationRow } from '../registration_rows';

/**
 * One module instance, made when the chunk is evaluated, serves both playlist screen rows. The
 * locator is passed on each call rather than held here, so the same rows can be bound to more than
 * one locator.
 */
const playlistScreens = new PlaylistScreenBuildersModule();

/** The registrations whose build code loads with the profile, favourites and user playlists' chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('AddSongsToPlaylistScreenBuilder', AddSongsToPlaylistScreenBuilder, (l) =>
    playlistScreens.getAddSongsToPlaylistScreenBuilder(l),
  ),
  factory(
    'AddSongToPlaylistBottomSheet',
    AddSongToPlaylistBottomSheet,
    (l) =>
      new AddSongToPlaylistBottomSheetImpl({
        getUserPlaylists: l.get(GetUserPlaylists),
        addTarvoTrackSongToPlaylist: l.get(AddTarvoTrackSongToPlaylist),
        createNewPlaylist: l.get(CreateNewPlaylist),
        logEvent: l.get(LogEvent),
        runIfUserIsLoggedIn: l.get(RunIfUserIsLoggedIn),
        loadingRequestModal: l.get(LoadingRequestModal),
        toastCreator: l.get(ToastCreator),
      }),
  ),
  factory('EditPlaylistScreenBuilder', EditPlaylistScreenBuilder, (l) =>
    playlistScreens.getEditPlaylistScreenBuilder(l),
  ),
  factory('FavoriteGenresScreenBuilder', FavoriteGenresScreenBuilder, (l) => new FavoriteGenresScreenBuilderImpl(l)),
];
