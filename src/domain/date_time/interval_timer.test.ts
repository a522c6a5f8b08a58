/*
 * Steps a hand-set clock past the timer's limit, so expiry is checked to the millisecond without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { GetSystemDateTime } from './get_system_date_time';
import { IntervalTimer } from './interval_timer';

class SteppedClock extends GetSystemDateTime {
  now = new Date(2024, 0, 1, 12, 0, 0).getTime();

  override call(): Date {
    return new Date(this.now);
  }
}

describe('IntervalTimer', () => {
  it('has expired until started, then after its interval', () => {
    const clock = new SteppedClock();
    const timer = new IntervalTimer(clock);
    expect(timer.isIntervalExpired()).toBe(true);
    timer.setInterval();
    timer.start();
    // Exactly 5,000 ms after the start has not expired, because the comparison is strict; one more
    // millisecond has.
    clock.now += 5_000;
    expect(timer.isIntervalExpired()).toBe(false);
    clock.now += 1;
    expect(timer.isIntervalExpired()).toBe(true);
  });
});
