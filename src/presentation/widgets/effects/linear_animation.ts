/** Frame scheduling, replaceable in tests. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value that moves linearly between `lower` and `upper` at a speed that crosses the whole range
 * in `durationMs`, in either direction; partial runs take their share of the time.
 */
export class LinearAnimation {
  /**
   * Last value reached; a new run starts from here, so turning round midway causes no jump.
   */
  private current: number;
  private target: number;
  private from = 0;
  private startedAt = 0;
  /**
   * Handle of the pending frame, null when idle; at most one is kept.
   */
  private frame: number | null = null;
  private onUpdate: ((value: number) => void) | null = null;
  private onTargetReached: ((value: number) => void) | null = null;

  constructor(
    readonly lower: number,
    readonly upper: number,
    readonly durationMs: number,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.current = lower;
    this.target = lower;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /**
   * Holds a single pair of callbacks; a second call replaces the first.
   */
  listen(onUpdate: (value: number) => void, onTargetReached: (value: number) => void): void {
    this.onUpdate = onUpdate;
    this.onTargetReached = onTargetReached;
  }

  animateTo(target: number): void {
    this.stop();
    this.target = target;
    this.from = this.current;
    this.startedAt = this.clock.now();
    // Already there: the callback runs before animateTo returns, with no frame and no onUpdate.
    if (this.current === target) {
      this.onTargetReached?.(target);
      return;
    }
    this.frame = this.clock.request(this.tick);
  }

  /** Jumps to `value` at once, without animating. */
  set(value: number): void {
    this.stop();
    this.current = value;
    this.target = value;
    this.onUpdate?.(value);
    this.onTargetReached?.(value);
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  /**
   * Cancels the pending frame and drops the callbacks; listen can attach new ones later.
   */
  dispose(): void {
    this.stop();
    this.onUpdate = null;
    this.onTargetReached = null;
  }

  private readonly tick = () => {
    // This frame is spent, so a callback that calls animateTo has nothing stale to cancel.
    this.frame = null;
    const range = this.upper - this.lower;
    // With range 0.2 and 200 ms, going from 0.1 to 0 takes 100 ms.
    const total = (Math.abs(this.target - this.from) / range) * this.durationMs;
    const progress = total <= 0 ? 1 : Math.min(1, (this.clock.now() - this.startedAt) / total);
    this.current = this.from + (this.target - this.from) * progress;
    this.onUpdate?.(this.current);
    if (progress >= 1) {
      // Removes any rounding error before the callback, which may start the next run from this
      // value.
      this.current = this.target;
      this.onTargetReached?.(this.target);
    } else {
      this.frame = this.clock.request(this.tick);
    }
  };
}
