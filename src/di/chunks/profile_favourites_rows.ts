import { FavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { UnavailableFavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/stand_ins/unavailable_favorite_genres_screen_builder';
import { RunIfUserIsLoggedIn } from '../../domain/user/run_if_user_is_logged_in';
import { SignInOnlyAddSongToPlaylistBottomSheet } from '../../presentation/stand_ins/sign_in_only_add_song_to_playlist_bottom_sheet';
import { AddSongToPlaylistBottomSheet } from '../../presentation/widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { AddSongsToPlaylistScreenBuilder } from '../../presentation/screens/add_songs_to_playlist/add_songs_to_playlist_screen_builder';
import { EditPlaylistScreenBuilder } from '../../presentation/screens/edit_playlist/edit_playlist_screen_builder';
import { PlaylistScreenBuildersModule } from '../modules/playlist_screen_builders_module';
import { factory, type RegistrationRow } from '../registration_rows';

const playlistScreens = new PlaylistScreenBuildersModule();

/** The registrations whose build code loads with the profile, favourites and user playlists' chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('AddSongsToPlaylistScreenBuilder', AddSongsToPlaylistScreenBuilder, (l) =>
    playlistScreens.getAddSongsToPlaylistScreenBuilder(l),
  ),
  factory(
    'AddSongToPlaylistBottomSheet',
    AddSongToPlaylistBottomSheet,
    (l) => new SignInOnlyAddSongToPlaylistBottomSheet(l.get(RunIfUserIsLoggedIn)),
  ),
  factory('EditPlaylistScreenBuilder', EditPlaylistScreenBuilder, (l) =>
    playlistScreens.getEditPlaylistScreenBuilder(l),
  ),
  factory(
    'FavoriteGenresScreenBuilder',
    FavoriteGenresScreenBuilder,
    () => new UnavailableFavoriteGenresScreenBuilder(),
  ),
];
