import { useLayoutEffect, type ReactNode } from 'react';
import { afterNextFrame, type FrameScheduler } from './after_next_frame';
import { markStartUp, startUpMarks } from './start_up_marks';

/** Resolves after the first frame that follows the root render. */
export class FirstFrameSignal {
  readonly firstFrame: Promise<void>;
  private resolve!: () => void;
  private rendered = false;
  private done = false;

  constructor(private readonly scheduleFrame: FrameScheduler = afterNextFrame) {
    this.firstFrame = new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
  }

  get hasFired(): boolean {
    return this.done;
  }

  /** Call once the root view has been handed to the renderer; later calls do nothing. */
  markRootRendered(): void {
    if (this.rendered) return;
    this.rendered = true;
    markStartUp(startUpMarks.rootMounted);
    this.scheduleFrame(() => this.fire());
  }

  /** Fires at once; for tests and hosts without frames. */
  fire(): void {
    if (this.done) return;
    this.done = true;
    markStartUp(startUpMarks.firstFrame);
    this.resolve();
  }
}

/**
 * Marks the root rendered once its child is on the page. `render` may only schedule the work,
 * and a frame can pass before it is done: the root counts from its first commit.
 */
export function MarkRootRendered({
  signal,
  children,
}: {
  readonly signal: FirstFrameSignal;
  readonly children: ReactNode;
}) {
  useLayoutEffect(() => signal.markRootRendered(), [signal]);
  return children;
}

/** The app's one signal. */
export const firstFrameSignal = new FirstFrameSignal();
