import { FavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { UnavailableFavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/stand_ins/unavailable_favorite_genres_screen_builder';
import { RunIfUserIsLoggedIn } from '../../domain/user/run_if_user_is_logged_in';
import { SignInOnlyAddSongToPlaylistBottomSheet } from '../../presentation/stand_ins/sign_in_only_add_song_to_playlist_bottom_sheet';
import { AddSongToPlaylistBottomSheet } from '../../presentation/widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the profile, favourites and user playlists' chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory(
    'AddSongToPlaylistBottomSheet',
    AddSongToPlaylistBottomSheet,
    (l) => new SignInOnlyAddSongToPlaylistBottomSheet(l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'FavoriteGenresScreenBuilder',
    FavoriteGenresScreenBuilder,
    () => new UnavailableFavoriteGenresScreenBuilder(),
  ),
];
