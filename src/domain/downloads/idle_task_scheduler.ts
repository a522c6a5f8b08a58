/** Runs a task when the page has no more urgent work. */
export class IdleTaskScheduler {
  scheduleIdle<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => void task().then(resolve, reject);
      if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run);
      else setTimeout(run, 0);
    });
  }
}
