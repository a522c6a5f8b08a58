/*
 * Drives `inIdleSlices` with a hand-moved clock and hand-run idle moments. `setUp` gives tasks
 * that log their index and cost 2 ms; `idle` runs the oldest scheduled moment, which may schedule
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { inIdleSlices } from './when_idle';

describe('inIdleSlices', () => {
  // Each task takes 2 ms of a clock the test moves; idle moments run when the test says.
  function setUp(count: number, sliceMs: number) {
    let clock = 0;
    // Starts without an inner list, as no task may run before the first idle moment; a task run
    // too early would fail on the missing list.
    const ran: number[][] = [];
    const pending: (() => void)[] = [];
    const tasks = Array.from({ length: count }, (_, i) => () => {
      ran.at(-1)!.push(i);
      clock += 2;
    });
    const done = inIdleSlices(tasks, {
      sliceMs,
      now: () => clock,
      schedule: (run) => void pending.push(() => (ran.push([]), run())),
    });
    const idle = () => pending.shift()!();
    return { ran, pending, done, idle };
  }

  it('runs every task in order, as many to an idle moment as fit in the slice', async () => {
    const { ran, pending, done, idle } = setUp(7, 5);
    expect(ran).toEqual([]);
    while (pending.length > 0) idle();
    await done;
    // Three tasks bring the clock from 0 to 6, past the 5 ms slice, so the seventh is left for a
    // third moment.
    expect(ran).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
  });

  it('runs one task to a moment when a task outlasts the slice', async () => {
    const { ran, pending, done, idle } = setUp(3, 1);
    while (pending.length > 0) idle();
    await done;
    expect(ran).toEqual([[0], [1], [2]]);
  });

  it('resolves at once with nothing to run', async () => {
    const { pending, done } = setUp(0, 5);
    await done;
    // An empty list must not even ask for an idle moment.
    expect(pending).toEqual([]);
  });
});
