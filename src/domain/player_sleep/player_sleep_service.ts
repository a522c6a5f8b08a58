import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { PlayerState } from '../player/player_state';
import type { PauseMedia } from '../player/use_cases/pause_media';
import { ActiveSleepState } from './active_sleep_state';
import { InactiveSleepState } from './inactive_sleep_state';
import { PlayerSleepJob } from './player_sleep_job';
import type { SleepState } from './sleep_state';
import type { SleepType } from './sleep_type';

export type PlayerSleepJobFactory = (
  state: PlayerState,
  durationMs: number | null,
  type: SleepType,
  onFinished: () => void,
) => PlayerSleepJob;

/**
 * The app's one sleep timer: at most one job at a time, its remaining time
 * published as the sleep state, and the active player paused when it ends.
 */
export class PlayerSleepService {
  private job: PlayerSleepJob | null = null;
  private jobSubscription: Subscription | null = null;

  constructor(
    /** The shared player state; every player writes into this one object. */
    private readonly state: PlayerState,
    private readonly pauseMedia: PauseMedia,
    private readonly subject: BehaviorSubject<SleepState> = new BehaviorSubject<SleepState>(
      InactiveSleepState.instance,
    ),
    private readonly jobFactory: PlayerSleepJobFactory = PlayerSleepJob.getSleepJob,
  ) {}

  /** Replays the current state to each new listener. */
  get stateStream(): Observable<SleepState> {
    return this.subject.asObservable();
  }

  get currentState(): SleepState {
    return this.subject.getValue();
  }

  /** Replaces any running job; the state keeps the old job's last value until the new one reports. */
  startSleepJob(durationMs: number | null, type: SleepType): void {
    this.disposeSleepJob();
    const job = this.jobFactory(this.state, durationMs, type, () => this.onJobFinished(job));
    this.job = job;
    this.jobSubscription = job.remainingTimeStream.subscribe((remaining) => {
      if (this.job === job) this.subject.next(new ActiveSleepState(remaining));
    });
    job.startTimer();
  }

  cancelSleepJob(): void {
    this.subject.next(InactiveSleepState.instance);
    this.disposeSleepJob();
  }

  private onJobFinished(job: PlayerSleepJob): void {
    // A replaced job is disposed and cannot call; the check keeps it so.
    if (this.job !== job) return;
    this.pauseMedia.call();
    this.subject.next(InactiveSleepState.instance);
    this.disposeSleepJob();
  }

  private disposeSleepJob(): void {
    this.jobSubscription?.unsubscribe();
    this.jobSubscription = null;
    this.job?.dispose();
    this.job = null;
  }
}
