/*
 * Keeps the latest value of the player's state, index, duration, position, buffered position,
 * speed and shuffle mode, and hands them out as read-only streams. The engines write through the
 * publish methods, which drop repeated values except for shuffle. A changed state or index also
 * emits an `update` event put together from the values held at that moment, so a position
 * published after it is not in that event.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { AudioPlayerState, PlaybackEvent, ProcessingState } from './audio_engine';
import type { AudioEngineError } from './audio_engine_error';

/** The streams both engines publish, with the change checks in one place. */
export class AudioEngineSubjects {
  /**
   * A new subscriber receives the current value at once.
   */
  private readonly state = new BehaviorSubject<AudioPlayerState>({ playing: false, processingState: 'idle' });
  private readonly index = new BehaviorSubject<number | undefined>(undefined);
  private readonly duration = new BehaviorSubject<number | undefined>(undefined);
  private readonly position = new BehaviorSubject<number>(0);
  private readonly buffered = new BehaviorSubject<number>(0);
  private readonly speed = new BehaviorSubject<number>(1);
  private readonly shuffle = new BehaviorSubject<boolean>(false);
  /**
   * A plain subject without replay: whoever subscribes late does not hear earlier errors or
   * updates.
   */
  private readonly events = new Subject<PlaybackEvent>();

  readonly playerState$: Observable<AudioPlayerState> = this.state.asObservable();
  readonly currentIndex$: Observable<number | undefined> = this.index.asObservable();
  readonly duration$: Observable<number | undefined> = this.duration.asObservable();
  readonly position$: Observable<number> = this.position.asObservable();
  readonly bufferedPosition$: Observable<number> = this.buffered.asObservable();
  readonly speed$: Observable<number> = this.speed.asObservable();
  readonly shuffleModeEnabled$: Observable<boolean> = this.shuffle.asObservable();
  readonly playbackEvents$: Observable<PlaybackEvent> = this.events.asObservable();

  get playerState(): AudioPlayerState {
    return this.state.value;
  }

  get currentIndex(): number | undefined {
    return this.index.value;
  }

  get durationMs(): number | undefined {
    return this.duration.value;
  }

  get lastPositionMs(): number {
    return this.position.value;
  }

  publishState(playing: boolean, processingState: ProcessingState): void {
    const old = this.state.value;
    // Compares the fields, since a fresh object is emitted each time and identity would differ on
    // every call.
    if (old.playing === playing && old.processingState === processingState) return;
    this.state.next({ playing, processingState });
    this.publishUpdate();
  }

  publishIndex(index: number | undefined): void {
    if (this.index.value === index) return;
    // Stored before the event goes out, because `publishUpdate` reads the index back from the
    // subject.
    this.index.next(index);
    this.publishUpdate();
  }

  publishDuration(ms: number | undefined): void {
    // Infinity and NaN both become undefined. NaN differs from itself, so it would otherwise pass
    // the change check on each call.
    const value = ms !== undefined && Number.isFinite(ms) ? ms : undefined;
    if (this.duration.value !== value) this.duration.next(value);
  }

  publishPosition(ms: number): void {
    if (this.position.value !== ms) this.position.next(ms);
  }

  publishBuffered(ms: number): void {
    if (this.buffered.value !== ms) this.buffered.next(ms);
  }

  publishSpeed(speed: number): void {
    if (this.speed.value !== speed) this.speed.next(speed);
  }

  /** Unconditional: listeners rely on hearing every set. */
  publishShuffle(enabled: boolean): void {
    this.shuffle.next(enabled);
  }

  publishError(error: AudioEngineError): void {
    this.events.next({ type: 'error', error });
  }

  /**
   * Ends every stream; anything published afterwards reaches no subscriber.
   */
  complete(): void {
    for (const s of [this.state, this.index, this.duration, this.position, this.buffered, this.speed, this.shuffle]) {
      s.complete();
    }
    this.events.complete();
  }

  private publishUpdate(): void {
    this.events.next({
      type: 'update',
      processingState: this.state.value.processingState,
      currentIndex: this.index.value,
      positionMs: this.position.value,
    });
  }
}
