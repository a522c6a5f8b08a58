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
