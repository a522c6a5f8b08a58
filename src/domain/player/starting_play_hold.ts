import {
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  startWith,
  switchMap,
  take,
  timer,
  type Observable,
  type Subscription,
} from 'rxjs';
import type { StatefulStream } from '../../shared/stateful_stream';
import { isPlaybackStarting, PlaybackState } from './playback_state';

/** The longest held work waits for a starting play. */
export const startingPlayHoldMs = 1000;

/**
 * How long a play that says it plays may still be silent. An element reports it plays once it
 * has data, and its output starts a few tens of milliseconds later, on the page's main thread.
 */
export const outputStartMs = 150;

/** What the holds read of the shared player state. */
export interface PlayStartStreams {
  readonly playbackState: StatefulStream<PlaybackState>;
  readonly position: StatefulStream<number>;
}

/**
 * What says a play that said it plays at position `from` is heard: its position moves, or
 * `outputStartMs` passes.
 */
function heard(player: PlayStartStreams, from: number): Observable<unknown> {
  return merge(player.position.pipe(filter((position) => position !== from)), timer(outputStartMs)).pipe(take(1));
}

/**
 * Holds work that comes with a play until the play is heard, or a moment later at the latest,
 * then runs it in the order it was asked for. A tap reaches the audio element in its own task,
 * and the element gets its data and starts its output in the page's quiet moments, so what does
 * not have to happen before the audio (stores, views, notification buttons) waits. A play is
 * heard once it is no longer starting and, when it plays, its position has moved. A load tells
 * its add-ons before it publishes `loading`, so a state that is not starting counts only when
 * it still holds in the next task.
 */
export class StartingPlayHold {
  private readonly waiting: (() => void)[] = [];
  private waitingFor: { subscription: Subscription; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private readonly player: () => PlayStartStreams,
    private readonly maxWaitMs = startingPlayHoldMs,
  ) {}

  /** Runs `work` at once when no play is starting and nothing waits before it; else holds it. */
  runUnlessStarting(work: () => void): void {
    if (this.waitingFor === null && !isPlaybackStarting(this.player().playbackState.state)) work();
    else this.run(work);
  }

  /** Holds `work` at least until the next task. */
  run(work: () => void): void {
    this.waiting.push(work);
    if (this.waitingFor !== null) return;
    let check: ReturnType<typeof setTimeout> | null = null;
    let cancelHearing: (() => void) | null = null;
    const stopChecks = () => {
      if (check !== null) clearTimeout(check);
      check = null;
      cancelHearing?.();
      cancelHearing = null;
    };
    const release = () => {
      const waitingFor = this.waitingFor;
      if (waitingFor === null) return;
      this.waitingFor = null;
      clearTimeout(waitingFor.timer);
      stopChecks();
      waitingFor.subscription.unsubscribe();
      for (const next of this.waiting.splice(0)) next();
    };
    const player = this.player();
    const state = player.playbackState;
    // Release runs only from a timer or a later position, so the subscription is in place before it can.
    // A play that was already under way when the work came is heard already.
    let started = false;
    const subscription = state.subscribe((playback) => {
      stopChecks();
      if (isPlaybackStarting(playback)) {
        started = true;
        return;
      }
      const from = player.position.state;
      check = setTimeout(() => {
        check = null;
        const now = state.state;
        if (isPlaybackStarting(now)) return;
        if (now !== PlaybackState.playing || !started) {
          release();
          return;
        }
        const hearing = heard(player, from).subscribe(release);
        cancelHearing = () => hearing.unsubscribe();
      }, 0);
    });
    this.waitingFor = { subscription, timer: setTimeout(release, this.maxWaitMs) };
  }
}

/**
 * True while views that come with a play should wait: while the play starts and, once it says
 * it plays, until it is heard (its position moves, or `outputStartMs` later). A play already
 * under way when this is first read holds nothing.
 */
export function startingPlayHeld(player: PlayStartStreams): Observable<boolean> {
  return player.playbackState.pipe(
    map(isPlaybackStarting),
    distinctUntilChanged(),
    switchMap((starting, index) => {
      if (starting || index === 0) return of(starting);
      if (player.playbackState.state !== PlaybackState.playing) return of(false);
      return heard(player, player.position.state).pipe(
        map(() => false),
        startWith(true),
      );
    }),
    distinctUntilChanged(),
  );
}
