/**
 * The search's pause in typing: an action runs `delayMs` after it was handed over unless a newer
 * one replaces it first. Each hand-over completes when its action has run or been replaced.
 */
export class SearchDebouncer {
  private pending: { readonly timer: ReturnType<typeof setTimeout>; readonly settle: () => void } | null = null;
  private closed = false;

  constructor(readonly delayMs: number) {}

  run(action: () => unknown): Promise<void> {
    this.dropPending();
    if (this.closed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.pending = null;
        void Promise.resolve()
          .then(action)
          .catch(() => undefined)
          .then(() => resolve());
      }, this.delayMs);
      this.pending = { timer, settle: resolve };
    });
  }

  /** A pending action is discarded; later hand-overs never run. */
  close(): void {
    this.closed = true;
    this.dropPending();
  }

  private dropPending(): void {
    if (this.pending === null) return;
    clearTimeout(this.pending.timer);
    this.pending.settle();
    this.pending = null;
  }
}
