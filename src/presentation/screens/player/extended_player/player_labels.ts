import { ActiveSleepState } from '../../../../domain/player_sleep/active_sleep_state';
import type { SleepState } from '../../../../domain/player_sleep/sleep_state';

/** The speed sheet's stops, their speeds and labels in step. */
export const speedStops: readonly number[] = [0.25, 0.5, 1.0, 1.5, 2.0, 2.5, 3.0];
export const speedStopLabels: readonly string[] = ['0.25x', '0.5x', '1x', '1.5x', '2x', '2.5x', '3x'];

/** The sleep sheet's durations, milliseconds. */
export const sleepDurationsMs: readonly number[] = [300_000, 900_000, 1_800_000, 3_600_000];

/**
 * The 1-based stop of a speed. A speed outside the table (set by an older build or a remote
 * player) takes the nearest stop, the lower one on a tie, so the sheet always shows a choice.
 */
export function speedStopOf(speed: number): number {
  let best = 0;
  for (let i = 1; i < speedStops.length; i++) {
    if (Math.abs(speedStops[i]! - speed) < Math.abs(speedStops[best]! - speed)) best = i;
  }
  return best + 1;
}

/** The speed of a slider value: the stop's entry, the value cut to a whole stop. */
export function speedAtStop(value: number): number {
  const index = Math.min(speedStops.length - 1, Math.max(0, Math.trunc(value) - 1));
  return speedStops[index]!;
}

/** "2.0x", "1.5x", "0.25x": the shortest text that reads back as the speed, with a decimal digit. */
export function speedButtonLabel(speed: number): string {
  const text = String(speed);
  return `${Number.isInteger(speed) ? `${text}.0` : text}x`;
}

/** "14:05" for a running timer's remaining time; null while no timer runs. */
export function sleepButtonLabel(sleep: SleepState): string | null {
  if (!(sleep instanceof ActiveSleepState)) return null;
  const totalSeconds = Math.max(0, Math.trunc(sleep.remaining / 1000));
  const minutes = Math.trunc(totalSeconds / 60);
  return `${minutes}:${String(totalSeconds % 60).padStart(2, '0')}`;
}
