/*
 * Models which capsule is selected as one of three classes, told apart with `instanceof`, and
 * turns a selection into genres, slugs or an analytics name. The three `equals` methods compare by
 * content, and `sameCapsule` adds the case of no selection.
 */
import type { Genre } from '../../../domain/genre/entities/genre';

/** "All" selected: one shared value. */
export class AllCapsuleSelected {
  static readonly instance = new AllCapsuleSelected();
  /**
   * Private, so `instance` is the one value other code can use.
   */
  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof AllCapsuleSelected;
  }
}

/** "For you" selected, with the favourite genres it was made with. */
export class ForYouCapsuleSelected {
  constructor(readonly genres: readonly Genre[]) {}

  /**
   * Order counts: the same two genres swapped are not equal. The length check keeps the index
   * within both lists.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ForYouCapsuleSelected &&
      other.genres.length === this.genres.length &&
      other.genres.every((g, i) => g.equals(this.genres[i]))
    );
  }
}

/** One genre's capsule selected. */
export class ArtistGenreCapsuleSelected {
  constructor(readonly genre: Genre) {}

  equals(other: unknown): boolean {
    return other instanceof ArtistGenreCapsuleSelected && other.genre.equals(this.genre);
  }
}

export type SelectedCapsule = AllCapsuleSelected | ForYouCapsuleSelected | ArtistGenreCapsuleSelected;

export function sameCapsule(a: SelectedCapsule | null, b: SelectedCapsule | null): boolean {
  // `null` equals only `null`; two capsules of different kinds fail the `instanceof` test in
  // `equals`.
  return a === null || b === null ? a === b : a.equals(b);
}

/** What a selection asks the lists for, and how analytics names it. */
export const GetGenresToRequestFromSelectedCapsule = {
  getGenresToRequest(capsule: SelectedCapsule | null): readonly Genre[] {
    if (capsule instanceof ForYouCapsuleSelected) return capsule.genres;
    if (capsule instanceof ArtistGenreCapsuleSelected) return [capsule.genre];
    // "All" and no selection both give an empty list, which therefore means no genre filter rather
    // than no results.
    return [];
  },

  getSlugGenresToRequest(capsule: SelectedCapsule | null): string[] {
    return GetGenresToRequestFromSelectedCapsule.getGenresToRequest(capsule).map((g) => g.slug);
  },

  getAnalyticsEventGenreDescription(capsule: SelectedCapsule | null): string {
    if (capsule instanceof ForYouCapsuleSelected) return 'para-voce';
    if (capsule instanceof ArtistGenreCapsuleSelected) return capsule.genre.slug;
    return 'all';
  },
} as const;
