/*
 * Checks the text on the sleep and speed buttons and the mapping between speeds and slider stops,
 * with edge cases as table rows.
 */
import { describe, expect, it } from 'vitest';
import { ActiveSleepState } from '../../../../domain/player_sleep/active_sleep_state';
import { InactiveSleepState } from '../../../../domain/player_sleep/inactive_sleep_state';
import { sleepButtonLabel, speedAtStop, speedButtonLabel, speedStopOf } from './player_labels';

describe('player labels', () => {
  it.each([
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
    [3, '3.0x'],
  ])('speed %s reads %s', (speed, label) => expect(speedButtonLabel(speed)).toBe(label));

  // Part seconds are dropped: 845,400 ms is 845 s, or 14:05. Minutes don't roll over into hours.
  it.each([
    [65_000, '1:05'],
    [9_000, '0:09'],
    [845_400, '14:05'],
    [3_600_000, '60:00'],
  ])('sleep with %s ms left reads %s', (ms, label) => expect(sleepButtonLabel(new ActiveSleepState(ms))).toBe(label));

  it('no timer has no label', () => expect(sleepButtonLabel(InactiveSleepState.instance)).toBeNull());

  // 1.25 lies midway between 1.0 and 1.5 and takes the lower, stop 3. Values beyond the ends take
  // the first or last stop.
  it.each([
    [1, 3],
    [0.25, 1],
    [3, 7],
    [1.2, 3],
    [1.25, 3],
    [1.3, 4],
    [10, 7],
    [0, 1],
  ])('speed %s selects stop %s', (speed, stop) => expect(speedStopOf(speed)).toBe(stop));

  // Stops count from 1, so 5.9 is cut to 5 and reads index 4, which is 2.0.
  it('a slider value is cut to its stop', () => {
    expect(speedAtStop(5)).toBe(2);
    expect(speedAtStop(5.9)).toBe(2);
    expect(speedAtStop(1)).toBe(0.25);
    expect(speedAtStop(7)).toBe(3);
  });
});
