/*
 * Connects the favourite genres page to the root layer. push loads the screen's module, builds a
 * bloc from the locator's use cases, starts its loading and waits for the entry to close. The bloc
 * belongs to that one call, which closes it at the end.
 */
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetFavoriteGenresFromPersistence } from '../../../domain/genre/use_cases/get_favorite_genres_from_persistence';
import { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import { SaveFavoriteSongGenres } from '../../../domain/genre/use_cases/save_favorite_song_genres';
import type { Locator } from '../../../platform/locator/locator';
import { FavoriteGenresScreenBuilder } from '../../widgets/genre_capsules_filter/favorite_genres_screen_builder';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { FavoriteGenresBloc } from './favorite_genres_bloc';

/**
 * Opens the favourite genres page over the whole app: true when a change was saved, false when
 * closed with its button or saved unchanged, null when left by back.
 */
export class FavoriteGenresScreenBuilderImpl extends FavoriteGenresScreenBuilder {
  constructor(private readonly locator: Pick<Locator, 'get'>) {
    super();
  }

  async push(rootLayer: RootLayer | null): Promise<boolean | null> {
    if (rootLayer === null) return null;
    const l = this.locator;
    // Imported on demand, so the screen's code is fetched when the page is first opened.
    const { FavoriteGenresScreen } = await import('./favorite_genres_screen');
    const bloc = new FavoriteGenresBloc({
      getSongGenres: l.get(GetSongGenres),
      getFavoriteGenresFromPersistence: l.get(GetFavoriteGenresFromPersistence),
      saveFavoriteSongGenres: l.get(SaveFavoriteSongGenres),
    });
    const logEvent = l.get(LogEvent);
    // Not awaited: the page opens at once and shows its progress circle meanwhile.
    void bloc.init();
    try {
      const result = await rootLayer.open<boolean>({
        kind: 'page',
        render: () => <FavoriteGenresScreen bloc={bloc} logEvent={logEvent} />,
      });
      // Only a missing result becomes null; false passes through unchanged.
      return result ?? null;
    } finally {
      // In finally, so the bloc is released even if opening the entry fails.
      bloc.close();
    }
  }
}
