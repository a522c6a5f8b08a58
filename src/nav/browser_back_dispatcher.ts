/** Answers true when it consumed the back press. */
export type BackHandler = () => boolean | Promise<boolean>;

/** The part of the browser's history the dispatcher uses. */
export interface BackHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta: number): void;
}

export interface BackEventSource {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const guardKey = 'tarvoBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * Takes the browser's back button for the app. A guarding history entry sits above the app's
 * own; back lands below it, the handlers are asked in priority order, and unless one consumes
 * the press the app steps out of its entries. The guard is set again at once, so a second
 * press while the first is handled is handled too.
 */
export class BrowserBackDispatcher {
  private readonly handlers: Array<{ readonly priority: number; readonly handler: BackHandler }> = [];
  private queue: Promise<void> = Promise.resolve();
  private installed = false;
  private leaving = false;

  constructor(
    private readonly history: BackHistory = window.history,
    private readonly events: BackEventSource = window,
  ) {}

  /** Lower priorities are asked first. Returns the removal. */
  addHandler(priority: number, handler: BackHandler): () => void {
    const item = { priority, handler };
    this.handlers.push(item);
    this.handlers.sort((a, b) => a.priority - b.priority);
    return () => {
      const index = this.handlers.indexOf(item);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Sets the guarding entry (unless the page already stands on one, as after a reload) and listens. */
  install(): () => void {
    if (this.installed) return () => undefined;
    this.installed = true;
    if (!isGuard(this.history.state)) this.pushGuard();
    this.events.addEventListener('popstate', this.onPopState);
    return () => {
      this.installed = false;
      this.events.removeEventListener('popstate', this.onPopState);
    };
  }

  /** Runs the handlers as a back press would; answers whether the app consumed it. */
  dispatch(): Promise<boolean> {
    const run = this.queue.then(async () => {
      for (const { handler } of [...this.handlers]) {
        try {
          if (await handler()) return true;
        } catch {
          // A failing handler does not eat the press; the next one is asked.
        }
      }
      return false;
    });
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.leaving || isGuard(event.state)) return;
    this.pushGuard();
    void this.dispatch().then((consumed) => {
      if (consumed) return;
      // Past the guard and the app's own entry, to whatever came before the app.
      this.leaving = true;
      this.history.go(-2);
    });
  };

  private pushGuard(): void {
    const state = typeof this.history.state === 'object' && this.history.state !== null ? this.history.state : {};
    this.history.pushState({ ...state, [guardKey]: true }, '');
  }
}
