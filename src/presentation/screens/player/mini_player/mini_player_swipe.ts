import type { Media } from '../../../../domain/media/models/media';
import { Song } from '../../../../domain/song/entities/song';

export type MiniPlayerSwipeAction = 'skipToNext' | 'skipToPrevious' | 'fastForwardCurrentMedia' | 'rewindCurrentMedia';

/**
 * What a horizontal swipe does: towards the left the next song (15 s on for anything else),
 * towards the right or without velocity the previous song (15 s back).
 */
export function miniPlayerSwipeAction(velocity: number | null, media: Media | null): MiniPlayerSwipeAction {
  const left = (velocity ?? 0) < 0;
  if (media instanceof Song) return left ? 'skipToNext' : 'skipToPrevious';
  return left ? 'fastForwardCurrentMedia' : 'rewindCurrentMedia';
}

/** The progress line: a fraction, or null for the moving (indeterminate) line. */
export function miniPlayerProgress(
  positionMs: number | null,
  durationMs: number | null,
  loading: boolean,
  idle: boolean,
): number | null {
  const p = positionMs === null ? null : Math.trunc(positionMs);
  const d = durationMs === null ? null : Math.trunc(durationMs);
  if (p === null || d === null || d < 1 || loading) return idle ? 0 : null;
  return Math.min(1, Math.max(0, p / d));
}
