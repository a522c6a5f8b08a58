import { FavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { UnavailableFavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/stand_ins/unavailable_favorite_genres_screen_builder';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the profile, favourites and user playlists' chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory(
    'FavoriteGenresScreenBuilder',
    FavoriteGenresScreenBuilder,
    () => new UnavailableFavoriteGenresScreenBuilder(),
  ),
];
