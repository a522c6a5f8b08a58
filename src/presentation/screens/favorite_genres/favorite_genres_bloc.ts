/*
 * Loads the genres on offer together with the stored favourites, holds the listener's edits as
 * state and writes them back on request. init builds the loaded state, selectGenre replaces
 * nothing in it but the selection, and saveGenres compares that selection with the stored list
 * carried beside it. Until init has emitted a loaded state, picking does nothing and saving
 * returns false.
 */
import { firstValueFrom } from 'rxjs';
import type { Genre } from '../../../domain/genre/entities/genre';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import type { GetFavoriteGenresFromPersistence } from '../../../domain/genre/use_cases/get_favorite_genres_from_persistence';
import type { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import type { SaveFavoriteSongGenres } from '../../../domain/genre/use_cases/save_favorite_song_genres';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  FavoriteGenresErrorState,
  FavoriteGenresLoadedState,
  FavoriteGenresLoadingState,
  type FavoriteGenresState,
} from './favorite_genres_state';
import type { Call } from '../../shared/use_case_call';

export interface FavoriteGenresBlocDeps {
  readonly getSongGenres: Call<GetSongGenres>;
  readonly getFavoriteGenresFromPersistence: Call<GetFavoriteGenresFromPersistence>;
  readonly saveFavoriteSongGenres: Call<SaveFavoriteSongGenres>;
}

/**
 * The length check keeps b[i] inside b. Order matters, so [A, B] against [B, A] counts as a
 * change.
 */
const sameInOrder = (a: readonly Genre[], b: readonly Genre[]) =>
  a.length === b.length && a.every((genre, i) => genre.equals(b[i]));

/** The genres offered and the listener's picks among them. */
export class FavoriteGenresBloc extends Bloc<FavoriteGenresState> {
  constructor(private readonly deps: FavoriteGenresBlocDeps) {
    super(new FavoriteGenresLoadingState());
  }

  /** Also the retry: the error panel stays until the new answer replaces it. */
  async init(): Promise<void> {
    const page = await this.deps.getSongGenres.call(GenreOrderEnum.weeklyPlays);
    // firstValueFrom would reject if the stream completed without a value; the default turns that
    // into no favourites.
    const favorites = await firstValueFrom(this.deps.getFavoriteGenresFromPersistence.call(), { defaultValue: [] });
    page.when(
      (error) => this.emit(new FavoriteGenresErrorState(error)),
      ({ items }) => {
        // Summed before the favourites are taken out, with an unknown count as 0: 120, null and 30
        // give 150.
        const total = items.reduce((sum, genre) => sum + (genre.totalSongs ?? 0), 0);
        const offered = items.filter((genre) => !favorites.some((favorite) => favorite.equals(genre)));
        // The favourites go in twice, as stored baseline and as starting selection, so an
        // untouched page compares equal.
        this.emit(new FavoriteGenresLoadedState(offered, favorites, favorites, total));
      },
    );
  }

  /** Takes a picked genre out of the selection, or adds it at the end. */
  selectGenre(genre: Genre): void {
    const state = this.state;
    if (!(state instanceof FavoriteGenresLoadedState)) return;
    const picked = state.selection.some((g) => g.equals(genre));
    // Builds a new array, because the selection starts as the same array as savedFavorites and a
    // change in place would alter the baseline too.
    const selection = picked ? state.selection.filter((g) => !g.equals(genre)) : [...state.selection, genre];
    this.emit(state.copyWith({ selection }));
  }

  /** Saves a selection that differs from the stored one (order counts); false when nothing was saved. */
  async saveGenres(): Promise<boolean> {
    const state = this.state;
    if (!(state instanceof FavoriteGenresLoadedState) || sameInOrder(state.selection, state.savedFavorites)) {
      return false;
    }
    await this.deps.saveFavoriteSongGenres.call(state.selection);
    return true;
  }
}
