import { toStringFormattedWithDots } from '../../../extensions/int_extensions';

/** "12.345 Songs": the song total grouped with dots; none without a total. */
export function genreSubtitle(totalSongs: number | null, songs: string): string | undefined {
  return totalSongs === null ? undefined : `${toStringFormattedWithDots(totalSongs)} ${songs}`;
}
