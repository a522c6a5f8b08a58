import { Subject, type Observable, type Subscription } from 'rxjs';
import { isSame } from '../media/models/is_same_media';
import type { Media } from '../media/models/media';
import type { PlayerState } from '../player/player_state';
import { SleepType } from './sleep_type';
import { Stopwatch } from './stopwatch';

/** How long before the end of the watched track an end-of-track job pauses. */
const endOfTrackLeadMs = 600;
const tickMs = 1000;

/**
 * One running sleep job. It publishes the time left (milliseconds) on
 * `remainingTimeStream`, which has one listener and ends when the job is
 * disposed, and calls its finish callback when the player is to pause.
 */
export abstract class PlayerSleepJob {
  abstract readonly remainingTimeStream: Observable<number>;

  abstract startTimer(): void;

  abstract dispose(): void;

  /** A by-time job when a duration is given for `byTime`; an end-of-track job in every other case. */
  static getSleepJob(
    state: PlayerState,
    durationMs: number | null,
    type: SleepType,
    onFinished: () => void,
  ): PlayerSleepJob {
    if (type === SleepType.byTime && durationMs !== null) return new PlayerSleepJobByTime(durationMs, onFinished);
    return new PlayerSleepJobByEndOfTrack(state, onFinished);
  }
}

class PlayerSleepJobByTime extends PlayerSleepJob {
  private readonly stopwatch = new Stopwatch();
  private readonly remaining = new Subject<number>();
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private tick: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onFinished: () => void,
  ) {
    super();
  }

  get remainingTimeStream(): Observable<number> {
    return this.remaining.asObservable();
  }

  startTimer(): void {
    this.timer = setTimeout(() => this.onTimerEnded(), Math.max(0, this.durationMs));
    this.running = true;
    this.stopwatch.start();
    this.updateRemainingTime();
  }

  dispose(): void {
    this.running = false;
    this.remaining.complete();
    this.cancelTimers();
    this.stopwatch.stop();
  }

  // Publishes now, then about once a second while the job runs.
  private updateRemainingTime(): void {
    if (!this.running) return;
    this.remaining.next(this.durationMs - this.stopwatch.elapsedMs);
    this.tick = setTimeout(() => this.updateRemainingTime(), tickMs);
  }

  private onTimerEnded(): void {
    this.timer = null;
    this.onFinished();
    this.running = false;
    this.cancelTimers();
  }

  private cancelTimers(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.tick !== null) clearTimeout(this.tick);
    this.timer = null;
    this.tick = null;
  }
}

class PlayerSleepJobByEndOfTrack extends PlayerSleepJob {
  private readonly remaining = new Subject<number>();
  private mediaSubscription: Subscription | null = null;
  private positionSubscription: Subscription | null = null;
  private watched: Media | null = null;
  private disposed = false;

  constructor(
    private readonly state: PlayerState,
    private readonly onFinished: () => void,
  ) {
    super();
  }

  get remainingTimeStream(): Observable<number> {
    return this.remaining.asObservable();
  }

  startTimer(): void {
    // Both streams replay their current value on subscription, which may already finish the job.
    this.mediaSubscription = this.state.currentMedia.subscribe((media) => this.onMedia(media));
    if (this.disposed) return this.unsubscribe();
    this.positionSubscription = this.state.position.subscribe((position) => this.onPosition(position));
    if (this.disposed) this.unsubscribe();
  }

  dispose(): void {
    this.disposed = true;
    this.remaining.complete();
    this.unsubscribe();
  }

  private onMedia(media: Media | null): void {
    if (this.disposed) return;
    const watched = this.watched;
    if (watched === null) {
      this.watched = media;
      return;
    }
    // A new value for the same media (the list tapped again, a player reloading its entry)
    // is not the end of the track.
    if (media !== null && isSame(watched, media)) return;
    this.onFinished();
  }

  private onPosition(position: number): void {
    if (this.disposed) return;
    const durationMs = knownDuration(this.watched);
    if (durationMs === null) return;
    this.remaining.next(durationMs - position);
    if (Math.trunc(position) >= Math.trunc(durationMs) - endOfTrackLeadMs) this.onFinished();
  }

  private unsubscribe(): void {
    this.mediaSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.mediaSubscription = null;
    this.positionSubscription = null;
  }
}

/** The catalogue duration; a file of unknown length carries 0, which is no duration. */
function knownDuration(media: Media | null): number | null {
  if (media === null) return null;
  const duration = media.duration;
  return Number.isFinite(duration) && duration > 0 ? duration : null;
}
