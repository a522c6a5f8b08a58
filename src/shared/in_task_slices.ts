/**
 * Runs the tasks in order, the first slice at once and the rest in the tasks that follow, as many
 * to a slice as fit in `sliceMs` (at least one): a long list never makes one long task that a tap
 * would wait behind, and it is done almost as soon as in one go. Gives the tasks' results in order;
 * a task that throws stops the rest and rejects, in whichever slice it ran.
 */
export function inTaskSlices<T>(
  tasks: readonly (() => T)[],
  {
    sliceMs = 5,
    now = () => performance.now(),
    schedule = (run) => setTimeout(run, 0),
  }: {
    readonly sliceMs?: number;
    readonly now?: () => number;
    readonly schedule?: (run: () => void) => unknown;
  } = {},
): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const results: T[] = [];
    let next = 0;
    const slice = () => {
      const end = now() + sliceMs;
      try {
        while (next < tasks.length) {
          results.push(tasks[next++]!());
          if (now() >= end) break;
        }
      } catch (error) {
        reject(error);
        return;
      }
      if (next < tasks.length) schedule(slice);
      else resolve(results);
    };
    slice();
  });
}
