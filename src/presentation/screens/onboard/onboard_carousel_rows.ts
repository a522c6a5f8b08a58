import type { OnboardGenre } from './onboard_genre';

/** Slots after which a row shows the same genres again: the half of the list, rounded down. */
export function carouselPeriod(genres: readonly OnboardGenre[]): number {
  return Math.floor(genres.length / 2);
}

/**
 * The genre of a slot: with h the half of the list rounded down, the upper row cycles through
 * the first h genres, the lower through the next h; an odd last genre is left out.
 */
export function carouselGenreAt(
  genres: readonly OnboardGenre[],
  row: 'upper' | 'lower',
  slot: number,
): OnboardGenre | null {
  const half = carouselPeriod(genres);
  if (half === 0) return null;
  const index = (((slot % half) + half) % half) + (row === 'lower' ? half : 0);
  return genres[index] ?? null;
}
