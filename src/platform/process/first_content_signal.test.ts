/*
 * Checks on fake timers that deferred work waits for the first content or the delay limit,
 * whichever comes first, and that a render counts as painted only after its scheduled frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContent, FirstContentSignal } from './first_content_signal';

describe('afterFirstContent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs the work without an idle wait, so the timings below measure the signal and the delay
  // alone.
  const idleNow = (callback: () => void) => callback();

  it('runs the work once the first content has painted, and only once', async () => {
    const signal = new FirstContentSignal();
    const work = vi.fn();
    afterFirstContent(signal, work, { maxDelayMs: 3_000, scheduleIdle: idleNow });
    await vi.advanceTimersByTimeAsync(500);
    expect(work).not.toHaveBeenCalled();
    signal.markPainted();
    signal.markPainted();
    // Goes well past the 3,000 ms limit, so a delay that still ran the work a second time would
    // show.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs it after the bounded delay when nothing paints', async () => {
    const work = vi.fn();
    afterFirstContent(new FirstContentSignal(), work, { maxDelayMs: 3_000, scheduleIdle: idleNow });
    // One millisecond short of the limit; the next advance reaches exactly 3,000.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('FirstContentSignal.markRendered', () => {
  it('fires once the frame after the render is out, not at the render', () => {
    const signal = new FirstContentSignal();
    const frames: (() => void)[] = [];
    signal.markRendered((callback) => frames.push(callback));
    expect(signal.hasFired).toBe(false);
    // Runs the queued callback by hand, standing in for the frame.
    frames.shift()?.();
    expect(signal.hasFired).toBe(true);
    // Once fired, later renders schedule nothing.
    signal.markRendered((callback) => frames.push(callback));
    expect(frames).toEqual([]);
  });
});
