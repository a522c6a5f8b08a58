/*
 * Checks how many frames each scheduler waits, with a hand-run frame queue and fake timers in
 * place of the browser's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, afterNextFramePresented } from './after_next_frame';

describe('frame schedulers', () => {
  let frames: (() => void)[] = [];
  /** Runs the frame callbacks queued so far, as the browser's next frame would. */
  const frame = () => {
    // The queue is swapped out first, so a callback requested during this frame waits for the next
    // one.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback());
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['afterNextFrame', afterNextFrame, 1],
    ['afterNextFramePresented', afterNextFramePresented, 2],
  ] as const)('%s runs in the task after frame %i, not sooner', (_name, schedule, framesNeeded) => {
    const run = vi.fn();
    schedule(run);
    for (let n = 1; n <= framesNeeded; n++) {
      // With two frames needed, the first only requests the second, so nothing has run when this
      // is checked again.
      expect(run).not.toHaveBeenCalled();
      frame();
      vi.runAllTimers();
    }
    expect(run).toHaveBeenCalledTimes(1);
  });
});
