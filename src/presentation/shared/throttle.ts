/** Runs the first action of each interval and drops the ones given while the interval lasts. */
export class Throttle<T> {
  private lastRunAt = Number.NEGATIVE_INFINITY;

  constructor(
    readonly intervalMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Answers whether the action ran. */
  call(value: T, action: (value: T) => void): boolean {
    const at = this.now();
    if (at - this.lastRunAt < this.intervalMs) return false;
    this.lastRunAt = at;
    action(value);
    return true;
  }
}
