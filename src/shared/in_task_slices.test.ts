/*
 * Drives `inTaskSlices` with a clock and a queue moved by hand, so no slice depends on real time.
 * `setUp` makes tasks that log their index and cost 2 ms, and collects later slices in `pending`;
 * `runPending` drains that queue, including slices added while it drains.
 */
import { describe, expect, it } from 'vitest';
import { inTaskSlices } from './in_task_slices';

describe('inTaskSlices', () => {
  // Each task takes 2 ms of a clock the test moves; the later slices run when the test says.
  function setUp(count: number, sliceMs: number) {
    let clock = 0;
    // One inner list for each slice. The first list is there from the start because the first
    // slice runs inside the call itself, without passing through `schedule`.
    const ran: number[][] = [[]];
    const pending: (() => void)[] = [];
    const tasks = Array.from({ length: count }, (_, i) => () => {
      ran.at(-1)!.push(i);
      clock += 2;
      return i * 10;
    });
    const done = inTaskSlices(tasks, {
      sliceMs,
      now: () => clock,
      schedule: (run) => void pending.push(() => (ran.push([]), run())),
    });
    const runPending = () => {
      while (pending.length > 0) pending.shift()!();
    };
    return { ran, done, runPending };
  }

  it('runs the first slice at once and the rest in later tasks, in order, as many as fit', async () => {
    const { ran, done, runPending } = setUp(7, 5);
    // The slice ends at 5; the clock reads 2, 4 and 6 after tasks 0, 1 and 2, so it stops after
    // the third.
    expect(ran).toEqual([[0, 1, 2]]);
    runPending();
    expect(await done).toEqual([0, 10, 20, 30, 40, 50, 60]);
    expect(ran).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
  });

  it('runs one task to a slice when a task outlasts the slice', async () => {
    const { ran, done, runPending } = setUp(3, 1);
    runPending();
    await done;
    expect(ran).toEqual([[0], [1], [2]]);
  });

  it('rejects when a task of a later slice throws, and runs none after it', async () => {
    let clock = 0;
    const ran: number[] = [];
    const pending: (() => void)[] = [];
    const tasks = [0, 1, 2].map((i) => () => {
      ran.push(i);
      clock += 2;
      if (i === 1) throw new Error('task 1 failed');
    });
    const done = inTaskSlices(tasks, { sliceMs: 1, now: () => clock, schedule: (run) => void pending.push(run) });
    // The second slice throws and schedules nothing more, so the loop ends with task 2 never run.
    while (pending.length > 0) pending.shift()!();
    await expect(done).rejects.toThrow('task 1 failed');
    expect(ran).toEqual([0, 1]);
  });

  it('resolves at once with nothing to run', async () => {
    const { ran, done } = setUp(0, 5);
    await done;
    expect(ran).toEqual([[]]);
  });
});
