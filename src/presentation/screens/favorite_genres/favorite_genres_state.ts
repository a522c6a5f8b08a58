import type { Genre } from '../../../domain/genre/entities/genre';
import type { ErrState } from '../../../domain/shared/err_state';

export abstract class FavoriteGenresState {}

export class FavoriteGenresLoadingState extends FavoriteGenresState {}

export class FavoriteGenresErrorState extends FavoriteGenresState {
  constructor(readonly error: ErrState) {
    super();
  }
}

export class FavoriteGenresLoadedState extends FavoriteGenresState {
  constructor(
    /** The page's genres less the saved favourites, in list order. */
    readonly genres: readonly Genre[],
    /** As stored when the page opened. */
    readonly savedFavorites: readonly Genre[],
    /** In picking order. */
    readonly selection: readonly Genre[],
    readonly totalSongs: number,
  ) {
    super();
  }

  copyWith(changes: { readonly selection: readonly Genre[] }): FavoriteGenresLoadedState {
    return new FavoriteGenresLoadedState(this.genres, this.savedFavorites, changes.selection, this.totalSongs);
  }
}
