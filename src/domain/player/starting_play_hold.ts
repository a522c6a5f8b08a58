import type { Subscription } from 'rxjs';
import type { StatefulStream } from '../../shared/stateful_stream';
import { isPlaybackStarting, type PlaybackState } from './playback_state';

/** The longest held work waits for a starting play. */
export const startingPlayHoldMs = 1000;

/**
 * Holds work that comes with a play until the play is no longer starting, or a moment later at
 * the latest, then runs it in the order it was asked for. A tap reaches the audio element in its
 * own task, and the element gets its data and starts its output in the page's quiet moments, so
 * what does not have to happen before the audio (stores, views, notification buttons) waits.
 * A load tells its add-ons before it publishes `loading`, so a state that is not starting
 * counts only when it still holds in the next task.
 */
export class StartingPlayHold {
  private readonly waiting: (() => void)[] = [];
  private waitingFor: { subscription: Subscription; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private readonly playbackState: () => StatefulStream<PlaybackState>,
    private readonly maxWaitMs = startingPlayHoldMs,
  ) {}

  /** Runs `work` at once when no play is starting and nothing waits before it; else holds it. */
  runUnlessStarting(work: () => void): void {
    if (this.waitingFor === null && !isPlaybackStarting(this.playbackState().state)) work();
    else this.run(work);
  }

  /** Holds `work` at least until the next task. */
  run(work: () => void): void {
    this.waiting.push(work);
    if (this.waitingFor !== null) return;
    let check: ReturnType<typeof setTimeout> | null = null;
    const release = () => {
      const waitingFor = this.waitingFor;
      if (waitingFor === null) return;
      this.waitingFor = null;
      clearTimeout(waitingFor.timer);
      if (check !== null) clearTimeout(check);
      waitingFor.subscription.unsubscribe();
      for (const next of this.waiting.splice(0)) next();
    };
    const state = this.playbackState();
    // Release runs only from a timer, so the subscription is in place before it can.
    const subscription = state.subscribe((playback) => {
      if (check !== null) clearTimeout(check);
      check = null;
      if (isPlaybackStarting(playback)) return;
      check = setTimeout(() => {
        if (!isPlaybackStarting(state.state)) release();
      }, 0);
    });
    this.waitingFor = { subscription, timer: setTimeout(release, this.maxWaitMs) };
  }
}
