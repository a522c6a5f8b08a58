import { LogEvent } from '../../domain/analytics/log_event';
import { GetFavoriteGenresFromPersistence } from '../../domain/genre/use_cases/get_favorite_genres_from_persistence';
import { GetGenresFromPersistence } from '../../domain/genre/use_cases/get_genres_from_persistence';
import { GetSongGenres } from '../../domain/genre/use_cases/get_song_genres';
import { StoreGenresOnPersistence } from '../../domain/genre/use_cases/store_genres_on_persistence';
import { FavoriteGenresScreenBuilder } from '../../presentation/widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { GenreCapsulesFilterController } from '../../presentation/widgets/genre_capsules_filter/genre_capsules_filter_controller';
import { GenreCapsulesFilterControllerImpl } from '../../presentation/widgets/genre_capsules_filter/genre_capsules_filter_controller_impl';
import { MoreGenresModal } from '../../presentation/widgets/genre_capsules_filter/more_genres_modal';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the home, search, charts and genre screens' chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory(
    'GenreCapsulesFilterController',
    GenreCapsulesFilterController,
    (l) =>
      new GenreCapsulesFilterControllerImpl(
        l.get(StoreGenresOnPersistence),
        l.get(GetGenresFromPersistence),
        l.get(GetFavoriteGenresFromPersistence),
        l.get(LogEvent),
        l.get(FavoriteGenresScreenBuilder),
      ),
  ),
  factory('MoreGenresModal', MoreGenresModal, (l) => new MoreGenresModal(l.get(GetSongGenres))),
];
