/*
 * Simulates an audio engine without sound or real time: `advance` moves a virtual clock from one
 * due event to the next and shifts the playhead in between. Each load is a slot that turns ready
 * or failed by its URI's script; `active` serves the current child and `spare` the upcoming one.
 * When an item ends, a matching spare is swapped in, and the next one is loaded once the new item
 * is ready. Loads without a load time finish on a microtask, so callers have to yield between
 * advances for them to come through.
 */
import type { AudioEngineOptions, ConcatenatedSource, SetAudioSourceOptions } from './audio_engine';
import { AudioEngineBase } from './audio_engine_base';
import { AudioEngineError, type AudioEngineErrorCode } from './audio_engine_error';

export type FakeTrackFailure = 'notFound' | 'corrupt' | 'network';

export interface FakeTrackScript {
  /** Infinity leaves the duration unknown and the item endless. */
  readonly durationMs?: number;
  /**
   * Makes the load itself fail once its load time is over, unlike `failAtMs`, which lets playback
   * begin.
   */
  readonly failure?: FakeTrackFailure;
  /** Virtual time from the start of a load to ready (or to the failure). */
  readonly loadMs?: number;
  /** The stream breaks off (a 5xx after the first bytes) when playback reaches this position. */
  readonly failAtMs?: number;
  /** The data stops coming at this position: playback waits for it (buffering)... */
  readonly stallAtMs?: number;
  /** ...for this long of virtual time, then goes on; for ever when absent. */
  readonly stallForMs?: number;
}

export interface FakeAudioEngineOptions extends AudioEngineOptions {
  /** Duration of URIs without a script; 180 s by default. */
  readonly defaultDurationMs?: number;
  /** Load time of URIs without their own; 0 (ready on the next microtask) by default. */
  readonly defaultLoadMs?: number;
}

/**
 * One load of one child. `index` follows the child when others are inserted before it, and an
 * unknown or endless length leaves `durationMs` undefined.
 */
interface Slot {
  index: number;
  status: 'loading' | 'ready' | 'failed';
  durationMs: number | undefined;
  error?: AudioEngineError;
  /** Where this load's data breaks off or stops, ahead of the start position. */
  failAtMs?: number;
  stallAtMs?: number;
  stallForMs?: number;
}

/**
 * `seq` rises with each timer, so timers due at the same time run in the order they were added.
 */
interface Timer {
  due: number;
  seq: number;
  run: () => void;
}

/**
 * A missing file maps to 'unsupported' because browsers report a 404 page that way.
 */
const failureCodes: Record<FakeTrackFailure, AudioEngineErrorCode> = {
  notFound: 'unsupported',
  corrupt: 'decode',
  network: 'network',
};

/**
 * The engine contract on a virtual clock: nothing moves until `advance`, loads
 * take their scripted time, and a second slot preloads the upcoming item just
 * as the browser engine's second element does.
 */
export class FakeAudioEngine extends AudioEngineBase {
  private readonly scripts = new Map<string, FakeTrackScript>();
  private readonly defaultDurationMs: number;
  private readonly defaultLoadMs: number;
  private readonly loads: string[] = [];

  private now = 0;
  private timers: Timer[] = [];
  private timerSeq = 0;

  /**
   * A load counts for as long as its slot is in one of these two fields; dropping the slot is how
   * a load is cancelled.
   */
  private active: Slot | undefined;
  private spare: Slot | undefined;

  constructor(options: FakeAudioEngineOptions = {}) {
    super(options);
    this.defaultDurationMs = options.defaultDurationMs ?? 180_000;
    this.defaultLoadMs = options.defaultLoadMs ?? 0;
  }

  // ---- test controls ----

  script(uri: string, script: FakeTrackScript): this {
    // Written as a negated comparison so that NaN is refused as well; Infinity passes and makes
    // the item endless.
    if (script.durationMs !== undefined && !(script.durationMs > 0))
      throw new RangeError('durationMs must be positive');
    // Takes effect with the URI's next load. Slots already loaded or loading keep the script they
    // started with.
    this.scripts.set(uri, script);
    return this;
  }

  /** Moves the virtual clock, playing, loading and advancing items on the way. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError('advance needs a non-negative time');
    const target = this.now + ms;
    // Each round goes to the nearest event and works the times out again, since handling one can
    // change the rest. With 1000 ms items and no load time, `advance(2500)` swaps in the preloaded
    // second item at 1000, then reaches the third at 2000 while it is still loading: its microtask
    // cannot run inside this synchronous loop, so the playhead waits at 0.
    for (;;) {
      const timer = this.nextTimer();
      const endAt = this.endTime();
      const breakAt = this.breakTime();
      const t = Math.min(target, timer?.due ?? Infinity, endAt, breakAt);
      this.movePlayhead(t - this.now);
      this.now = t;
      // A break that falls exactly on the item's end is passed over, and the item ends normally.
      if (breakAt <= t && breakAt < endAt) {
        this.dataBreaks();
        continue;
      }
      if (endAt <= t) {
        this.itemEnded();
        continue;
      }
      if (timer && timer.due <= t) {
        // Taken off the list before it runs, so it cannot fire twice and the callback may add or
        // cancel timers freely.
        this.timers = this.timers.filter((x) => x !== timer);
        timer.run();
        continue;
      }
      if (t >= target) break;
    }
    // Plain movement is published once per call, not for every step on the way.
    this.subjects.publishPosition(this.pos);
  }

  get nowMs(): number {
    return this.now;
  }

  /** The child the second slot holds, loading or ready. */
  get preloadedIndex(): number | undefined {
    // A failed preload stays in `spare` to keep it from being fetched again, but is not reported
    // as held.
    return this.spare && this.spare.status !== 'failed' ? this.spare.index : undefined;
  }

  /** The URI of every load started, in order (the active item's and preloads). */
  get loadedUris(): readonly string[] {
    return this.loads;
  }

  get childUris(): readonly string[] {
    return this.children.map((c) => c.uri);
  }

  // ---- AudioEngine ----

  get positionMs(): number {
    return this.pos;
  }

  async setAudioSource(source: ConcatenatedSource, options: SetAudioSourceOptions = {}): Promise<number | undefined> {
    this.replaceSource(source, options);
    this.publishMove(this.current, this.pos, undefined);
    // With nothing to play, or with preloading declined, the engine rests idle; `play` starts the
    // load later.
    if (this.current === undefined || options.preload === false) {
      this.setProcessing('idle');
      return undefined;
    }
    // Requested before the load starts, so the waiter is in place when the outcome arrives.
    const ready = this.awaitReady();
    this.prepare(this.current);
    return ready;
  }

  async play(): Promise<void> {
    this.assertAlive();
    this.playing = true;
    // From idle, as after a failure, the current item is loaded anew and resumes at the kept
    // position. The call does not wait for that load.
    if (this.current !== undefined && this.processing === 'idle') this.prepare(this.current);
    else this.publishState();
  }

  async pause(): Promise<void> {
    this.assertAlive();
    this.playing = false;
    this.publishState();
  }

  async setSpeed(speed: number): Promise<void> {
    this.assertAlive();
    // The end and break times are divided by the speed, so zero, NaN and Infinity have to be kept
    // out.
    if (!(speed > 0) || !Number.isFinite(speed)) throw new RangeError(`speed ${speed} is not positive`);
    this.rate = speed;
    this.subjects.publishSpeed(speed);
  }

  // ---- internals ----

  protected releaseSlots(): void {
    // Running loads are not stopped; `loaded` ignores a slot found in neither field.
    this.active = undefined;
    this.spare = undefined;
  }

  protected shiftSlotIndices(index: number): void {
    // With slots on children 1 and 2, an insertion at 2 leaves the first alone and moves the
    // second to 3.
    for (const slot of [this.active, this.spare]) if (slot && slot.index >= index) slot.index++;
  }

  protected disposeOutputs(): void {
    this.timers = [];
  }

  protected startTimer(ms: number, run: () => void): () => void {
    const timer: Timer = { due: this.now + Math.max(0, ms), seq: this.timerSeq++, run };
    this.timers.push(timer);
    return () => {
      // Cancelling a timer that has already run finds nothing to remove and does no harm.
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  protected seekInCurrent(pos: number): void {
    const duration = this.active?.durationMs;
    // A target past a known end lands on the end: 5000 in a 1000 ms item becomes 1000.
    this.pos = duration !== undefined ? Math.min(pos, duration) : pos;
    this.subjects.publishPosition(this.pos);
    if (this.processing === 'completed') this.setProcessing('ready');
  }

  protected moveTo(index: number, pos: number): void {
    this.current = index;
    this.pos = pos;
    this.subjects.publishIndex(index);
    this.subjects.publishPosition(pos);
    this.subjects.publishBuffered(0);
    // While idle the move is merely recorded; the load waits for `play`.
    if (this.processing === 'idle') {
      this.subjects.publishDuration(undefined);
      return;
    }
    const spare = this.spare;
    if (spare && spare.index === index && spare.status !== 'failed') {
      // The old active slot becomes the spare for the moment. `choosePreload` replaces it unless
      // its child is wanted next, as when two items loop, where it is kept without a new load.
      this.spare = this.active;
      this.active = spare;
      if (spare.status === 'ready') {
        this.activeReady(spare);
      } else {
        // The preload goes on as the current item's load, and `loaded` will find it in `active`.
        this.subjects.publishDuration(undefined);
        this.setProcessing('loading');
      }
      return;
    }
    // Also reached after a failed preload, which gets a second attempt here.
    this.prepare(index);
  }

  /**
   * Leaves `pos` untouched, so the item starts where the caller put the playhead.
   */
  private prepare(index: number): void {
    this.subjects.publishDuration(undefined);
    this.active = this.load(index);
    this.setProcessing('loading');
  }

  private load(index: number): Slot {
    const child = this.children[index];
    if (!child) throw new RangeError(`no child at ${index}`);
    const slot: Slot = { index, status: 'loading', durationMs: undefined };
    const script = this.scripts.get(child.uri) ?? {};
    const loadMs = script.loadMs ?? this.defaultLoadMs;
    this.loads.push(child.uri);
    // A local file that cannot be read fails after the load time as well, not at once.
    const finish = (failure: AudioEngineErrorCode | undefined) =>
      this.schedule(loadMs, () => this.loaded(slot, script, failure));
    let url: string | Promise<string>;
    try {
      url = this.urls.urlFor(child);
    } catch {
      finish('localFile');
      return slot;
    }
    // For a URL that comes as a promise, the load time starts counting when the promise settles.
    if (typeof url === 'string') finish(undefined);
    else
      url.then(
        () => finish(undefined),
        () => finish('localFile'),
      );
    return slot;
  }

  private loaded(slot: Slot, script: FakeTrackScript, readFailure: AudioEngineErrorCode | undefined): void {
    // The slot was replaced while loading, so its result no longer matters.
    if (slot !== this.active && slot !== this.spare) return;
    const failure = readFailure ?? (script.failure ? failureCodes[script.failure] : undefined);
    if (failure) {
      slot.status = 'failed';
      slot.error = AudioEngineError.source(failure, slot.index, this.children[slot.index]?.uri ?? '');
      // A failed preload stays silent, so an upcoming item cannot interrupt the one that is
      // playing.
      if (slot === this.active) this.failCurrent(slot.error);
      return;
    }
    const duration = script.durationMs ?? this.defaultDurationMs;
    slot.status = 'ready';
    slot.durationMs = Number.isFinite(duration) ? duration : undefined;
    // Break points at or behind the start are left out: a reload at 4000 with `failAtMs` 4000
    // plays on past it.
    const start = slot === this.active ? this.pos : 0;
    if (script.failAtMs !== undefined && script.failAtMs > start) slot.failAtMs = script.failAtMs;
    if (script.stallAtMs !== undefined && script.stallAtMs > start) slot.stallAtMs = script.stallAtMs;
    if (script.stallForMs !== undefined) slot.stallForMs = script.stallForMs;
    if (slot === this.active) this.activeReady(slot);
  }

  private activeReady(slot: Slot): void {
    this.subjects.publishDuration(slot.durationMs);
    this.subjects.publishBuffered(slot.durationMs ?? 0);
    // The start position could not be checked until now, because the length was unknown while
    // loading.
    if (slot.durationMs !== undefined && this.pos > slot.durationMs) this.pos = slot.durationMs;
    this.setProcessing('ready');
    this.settleReady(slot.durationMs);
    // The next item is not fetched before the current one is ready.
    this.choosePreload();
  }

  protected choosePreload(): void {
    if (this.current === undefined || this.active?.status !== 'ready' || this.processing === 'idle') return;
    const wanted = this.playOrder.upcoming(this.current, this.loop);
    if (wanted === undefined) {
      this.spare = undefined;
      return;
    }
    // A failed preload is not fetched again until its item becomes current.
    if (this.spare && this.spare.index === wanted) return;
    this.spare = this.load(wanted);
  }

  private itemEnded(): void {
    if (this.current === undefined) return;
    // An item that follows itself, as in loop one, restarts in place without a new load.
    const next = this.playOrder.relative(this.current, 1, this.loop);
    if (next === undefined) {
      // Comes before the state change so that the `update` event sent with it carries the final
      // position.
      this.subjects.publishPosition(this.pos);
      this.setProcessing('completed');
    } else if (next === this.current) {
      this.pos = 0;
      this.subjects.publishPosition(0);
    } else {
      this.moveTo(next, 0);
    }
  }

  /** When the playhead reaches the active item's scripted failure or stall. */
  private breakTime(): number {
    const slot = this.active;
    if (!slot || !this.playing || this.processing !== 'ready') return Infinity;
    // Only what lies ahead: a seek past a break point fetches from beyond it.
    const ahead = [slot.failAtMs, slot.stallAtMs].filter((at): at is number => at !== undefined && at > this.pos);
    if (ahead.length === 0) return Infinity;
    // From position 1000 at speed 2, a break at 4000 is 1500 ms of clock time away.
    return this.now + (Math.min(...ahead) - this.pos) / this.rate;
  }

  private dataBreaks(): void {
    const slot = this.active;
    if (!slot) return;
    const reached = (at: number | undefined) => at !== undefined && at <= this.pos;
    // Checked first, so a failure wins over a stall at the same position.
    if (reached(slot.failAtMs)) {
      this.failCurrent(AudioEngineError.source('network', slot.index, this.children[slot.index]?.uri ?? ''));
      return;
    }
    if (!reached(slot.stallAtMs)) return;
    // Used up: seeking back within the same load does not stall there a second time.
    slot.stallAtMs = undefined;
    this.setProcessing('buffering');
    if (slot.stallForMs === undefined) return;
    this.schedule(slot.stallForMs, () => {
      // The timer cannot tell what happened meanwhile, so playback goes on only if this item is
      // still active and still waiting.
      if (slot === this.active && this.processing === 'buffering') this.setProcessing('ready');
    });
  }

  private endTime(): number {
    const duration = this.active?.durationMs;
    if (!this.playing || this.processing !== 'ready' || duration === undefined) return Infinity;
    // Never in the past: a playhead already at the end gives the present moment.
    return this.now + Math.max(0, duration - this.pos) / this.rate;
  }

  private movePlayhead(elapsed: number): void {
    // Clock time spent paused, loading or buffering leaves the playhead where it is.
    if (!this.playing || this.processing !== 'ready' || elapsed <= 0) return;
    const duration = this.active?.durationMs ?? Infinity;
    this.pos = Math.min(duration, this.pos + elapsed * this.rate);
  }

  private nextTimer(): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers) if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    return best;
  }

  private schedule(ms: number, run: () => void): void {
    if (ms <= 0) {
      // Still deferred when no time is asked for: `prepare` publishes `loading` after starting the
      // load, and a synchronous finish would be overwritten by it.
      queueMicrotask(() => {
        // A queued microtask cannot be withdrawn the way `disposeOutputs` clears the timers, hence
        // the check on running.
        if (!this.disposed) run();
      });
      return;
    }
    this.timers.push({ due: this.now + ms, seq: this.timerSeq++, run });
  }
}
