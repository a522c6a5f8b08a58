/** Allows a show once the interval at the current index has passed since the last one. */
export class TimeIntervalLimitInterstitialRuler {
  private lastShowMs: number;
  private index = 0;

  constructor(
    /** Milliseconds, in turn; the last applies from then on. */
    private readonly intervalsMs: readonly number[],
    private readonly now: () => number = Date.now,
  ) {
    this.lastShowMs = now();
  }

  get intervalIndex(): number {
    return this.index;
  }

  canShowInterstitial(): boolean {
    const interval = this.intervalsMs[this.index] ?? 0;
    return this.now() - this.lastShowMs >= interval;
  }

  /** One step per show, never past the last interval. */
  markShown(): void {
    this.lastShowMs = this.now();
    this.index = Math.min(this.index + 1, Math.max(this.intervalsMs.length - 1, 0));
  }
}
