import type { Genre } from '../../../domain/genre/entities/genre';
import { sameCapsule, type SelectedCapsule } from './selected_capsule';

const sameGenres = (a: readonly Genre[], b: readonly Genre[]) =>
  a.length === b.length && a.every((g, i) => g.equals(b[i]));

/** The capsule bar: the remembered genres in bar order, the favourites and the selection. */
export class GenresCapsulesFilterState {
  static readonly empty = new GenresCapsulesFilterState([], [], null);

  constructor(
    readonly genres: readonly Genre[],
    readonly userFavoriteGenres: readonly Genre[],
    /** Absent until the controller has chosen one. */
    readonly selectedCapsule: SelectedCapsule | null,
  ) {}

  get hasForYou(): boolean {
    return this.userFavoriteGenres.length > 0;
  }

  /** A copy; `selectedCapsule: null` clears the selection, leaving it out keeps it. */
  copyWith(changes: {
    readonly genres?: readonly Genre[];
    readonly userFavoriteGenres?: readonly Genre[];
    readonly selectedCapsule?: SelectedCapsule | null;
  }): GenresCapsulesFilterState {
    return new GenresCapsulesFilterState(
      changes.genres ?? this.genres,
      changes.userFavoriteGenres ?? this.userFavoriteGenres,
      changes.selectedCapsule === undefined ? this.selectedCapsule : changes.selectedCapsule,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GenresCapsulesFilterState &&
      sameCapsule(other.selectedCapsule, this.selectedCapsule) &&
      sameGenres(other.genres, this.genres) &&
      sameGenres(other.userFavoriteGenres, this.userFavoriteGenres)
    );
  }
}
