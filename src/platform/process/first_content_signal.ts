import { Completer } from '../../shared/completer';
import { whenIdle } from '../../shared/when_idle';
import { afterNextFramePresented, type FrameScheduler } from './after_next_frame';

/** Resolves once the first screen's first item is on the page: work that can wait goes after it. */
export class FirstContentSignal {
  private readonly completer = new Completer<void>();

  get painted(): Promise<void> {
    return this.completer.future;
  }

  get hasFired(): boolean {
    return this.completer.isCompleted;
  }

  /** Later calls do nothing. */
  markPainted(): void {
    if (!this.completer.isCompleted) this.completer.complete();
  }

  /**
   * For a view's effect, which can run before the browser paints what it committed: the signal
   * fires once that frame is on screen, so the deferred work does not land between commit and
   * paint, nor take the main thread or the link before the frame is shown.
   */
  markRendered(scheduleFrame: FrameScheduler = afterNextFramePresented): void {
    if (!this.completer.isCompleted) scheduleFrame(() => this.markPainted());
  }
}

/** Resolves once the first content has painted, or after `maxDelayMs` without it. */
export function firstContentOrDelay(signal: FirstContentSignal, maxDelayMs: number): Promise<void> {
  if (signal.hasFired) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const delay = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxDelayMs)));
  return Promise.race([signal.painted, delay]).then(() => clearTimeout(timer));
}

type IdleScheduler = (callback: () => void, timeoutMs: number) => unknown;

/**
 * Runs `work` in an idle moment once the first content has painted, or once `maxDelayMs`
 * have passed without it (a first screen that never fills must not hold the rest back).
 */
export function afterFirstContent(
  signal: FirstContentSignal,
  work: () => void,
  {
    maxDelayMs = 3_000,
    idleTimeoutMs = 1_000,
    scheduleIdle = whenIdle,
  }: {
    readonly maxDelayMs?: number;
    readonly idleTimeoutMs?: number;
    readonly scheduleIdle?: IdleScheduler;
  } = {},
): void {
  void firstContentOrDelay(signal, maxDelayMs).then(() => scheduleIdle(work, idleTimeoutMs));
}

/** The app's one signal, marked by the home's first section. */
export const firstContentSignal = new FirstContentSignal();

// As long as a first screen that never fills may hold back what it does without.
const firstScreenDelayMs = 1_500;

/**
 * Resolves once the app's first content has painted, or after 1.5 s without it, and at once later
 * on: for what the first screen does without, such as a banner's code (its room is kept meanwhile).
 */
export function firstContentPainted(): Promise<void> {
  return firstContentOrDelay(firstContentSignal, firstScreenDelayMs);
}
