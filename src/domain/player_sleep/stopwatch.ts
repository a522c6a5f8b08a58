/** Elapsed time on the monotonic clock, in milliseconds. */
export class Stopwatch {
  private startedAt: number | null = null;
  private stoppedAt: number | null = null;

  /**
   * Starting again drops the earlier span, so elapsed time counts from the latest start.
   */
  start(): void {
    this.startedAt = performance.now();
    this.stoppedAt = null;
  }

  stop(): void {
    // A second stop keeps the first reading.
    if (this.startedAt !== null && this.stoppedAt === null) this.stoppedAt = performance.now();
  }

  get elapsedMs(): number {
    if (this.startedAt === null) return 0;
    return (this.stoppedAt ?? performance.now()) - this.startedAt;
  }
}
