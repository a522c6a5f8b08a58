/**
 * Runs `run` once the page is idle, or after `timeoutMs` at the latest; right after the current
 * task where there are no idle callbacks. Gives a function that cancels the run.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the tasks in order across idle moments, as many to a moment as fit in `sliceMs` (at least
 * one), so a long list never makes one long task that a tap would wait behind.
 */
export function inIdleSlices(
  tasks: readonly (() => void)[],
  {
    sliceMs = 5,
    timeoutMs = 1_000,
    now = () => performance.now(),
    schedule = whenIdle,
  }: {
    readonly sliceMs?: number;
    readonly timeoutMs?: number;
    readonly now?: () => number;
    readonly schedule?: (run: () => void, timeoutMs: number) => unknown;
  } = {},
): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const slice = () => {
      const end = now() + sliceMs;
      do tasks[next++]?.();
      while (next < tasks.length && now() < end);
      if (next < tasks.length) schedule(slice, timeoutMs);
      else resolve();
    };
    if (tasks.length === 0) resolve();
    else schedule(slice, timeoutMs);
  });
}
