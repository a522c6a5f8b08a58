import {
  AudioEngine,
  browserObjectUrls,
  type AudioEngineOptions,
  type AudioPlayerState,
  type AudioSourceChild,
  type ConcatenatedSource,
  type LoopMode,
  type ProcessingState,
  type SetAudioSourceOptions,
} from './audio_engine';
import { AudioEngineError, type AudioEngineErrorCode } from './audio_engine_error';
import { AudioEngineSubjects } from './audio_engine_subjects';
import { ObjectUrlPool } from './object_url_pool';
import { PlayOrder } from './play_order';
import type { ShuffleOrder } from './shuffle_order';

export interface HtmlAudioEngineOptions extends AudioEngineOptions {
  readonly createElement?: () => HTMLAudioElement;
}

/** One of the two audio elements: the one playing, or the one warming up the next item. */
interface ElementSlot {
  readonly el: HTMLAudioElement;
  index: number | undefined;
  status: 'empty' | 'loading' | 'ready' | 'failed';
  /** Bumped on every load and release, so late async results can tell they are stale. */
  loadSeq: number;
  startMs: number;
}

// Chromium rejects rates outside this range.
const minRate = 0.0625;
const maxRate = 16;

const mediaErrorCodes: Record<number, AudioEngineErrorCode> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'unsupported',
};

/**
 * The engine on two `HTMLAudioElement`s: one plays the current item while the
 * other preloads the item the order and loop rule make next; advancing swaps
 * them, so the next item usually starts without a fetch. Element calls come
 * before any stream emission, so listeners never delay the output.
 */
export class HtmlAudioEngine extends AudioEngine {
  private readonly subjects = new AudioEngineSubjects();
  private readonly urls: ObjectUrlPool;
  private readonly listeners = new AbortController();

  private generation = 0;
  private children: AudioSourceChild[] = [];
  private order: ShuffleOrder | undefined;
  private orderIndices: readonly number[] = [];
  private playOrder = PlayOrder.of(0, false, []);
  private current: number | undefined;
  /** The position while no element holds the current item. */
  private pos = 0;
  private playing = false;
  private processing: ProcessingState = 'idle';
  private active: ElementSlot;
  private spare: ElementSlot;
  private pending:
    { generation: number; resolve: (d: number | undefined) => void; reject: (e: unknown) => void } | undefined;
  private loop: LoopMode = 'off';
  private shuffleEnabled = false;
  private rate = 1;
  private disposed = false;

  readonly playerState$ = this.subjects.playerState$;
  readonly currentIndex$ = this.subjects.currentIndex$;
  readonly duration$ = this.subjects.duration$;
  readonly position$ = this.subjects.position$;
  readonly bufferedPosition$ = this.subjects.bufferedPosition$;
  readonly speed$ = this.subjects.speed$;
  readonly shuffleModeEnabled$ = this.subjects.shuffleModeEnabled$;
  readonly playbackEvents$ = this.subjects.playbackEvents$;

  constructor(options: HtmlAudioEngineOptions = {}) {
    super();
    this.urls = new ObjectUrlPool(options.objectUrls ?? browserObjectUrls, options.resolveLocalFile);
    const create = options.createElement ?? (() => new Audio());
    this.active = this.createSlot(create());
    this.spare = this.createSlot(create());
  }

  get playerState(): AudioPlayerState {
    return this.subjects.playerState;
  }

  get currentIndex(): number | undefined {
    return this.current;
  }

  get durationMs(): number | undefined {
    return this.subjects.durationMs;
  }

  get positionMs(): number {
    return this.holdsCurrent() ? this.active.el.currentTime * 1000 : this.pos;
  }

  get speed(): number {
    return this.rate;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleEnabled;
  }

  get hasSource(): boolean {
    return this.order !== undefined;
  }

  get childCount(): number {
    return this.children.length;
  }

  async setAudioSource(source: ConcatenatedSource, options: SetAudioSourceOptions = {}): Promise<number | undefined> {
    this.assertAlive();
    const n = source.children.length;
    const initialIndex = options.initialIndex ?? 0;
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || (n > 0 ? initialIndex >= n : initialIndex !== 0)) {
      throw new RangeError(`initialIndex ${initialIndex} is outside the ${n} children`);
    }
    this.interrupt();
    this.urls.revokeAll();
    this.children = [...source.children];
    this.order = source.shuffleOrder;
    this.order.insert(0, n);
    this.rereadOrder();
    this.current = n > 0 ? initialIndex : undefined;
    this.pos = Math.max(0, options.initialPositionMs ?? 0);
    let ready: Promise<number | undefined> | undefined;
    if (this.current !== undefined && options.preload !== false) {
      ready = new Promise((resolve, reject) => {
        this.pending = { generation: this.generation, resolve, reject };
      });
      this.loadInto(this.active, this.current, this.pos);
    }
    this.subjects.publishIndex(this.current);
    this.subjects.publishDuration(undefined);
    this.subjects.publishPosition(this.pos);
    this.subjects.publishBuffered(0);
    this.setProcessing(ready ? 'loading' : 'idle');
    return ready ?? undefined;
  }

  async play(): Promise<void> {
    this.assertAlive();
    this.playing = true;
    if (this.current !== undefined && this.processing === 'idle') {
      this.loadInto(this.active, this.current, this.pos);
      this.subjects.publishDuration(undefined);
      this.setProcessing('loading');
      return;
    }
    // Also when already playing: the browser may have paused the element on its own.
    if (this.processing !== 'idle' && this.processing !== 'completed' && this.active.el.paused)
      this.startOutput(this.active);
    this.publishState();
  }

  async pause(): Promise<void> {
    this.assertAlive();
    if (this.active.status !== 'empty') this.active.el.pause();
    this.playing = false;
    this.publishState();
  }

  async stop(): Promise<void> {
    this.assertAlive();
    this.pos = this.positionMs;
    this.interrupt();
    this.playing = false;
    this.subjects.publishPosition(this.pos);
    this.setProcessing('idle');
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    this.assertAlive();
    if (this.current === undefined) return;
    const target = index ?? this.current;
    this.assertChildIndex(target);
    const pos = Math.max(0, positionMs);
    if (target !== this.current) {
      this.moveTo(target, pos);
      return;
    }
    if (!this.holdsCurrent()) {
      this.pos = pos;
      this.subjects.publishPosition(pos);
      return;
    }
    const slot = this.active;
    slot.el.currentTime = pos / 1000;
    slot.startMs = pos;
    if (this.processing === 'completed') {
      if (this.playing) this.startOutput(slot);
      this.setProcessing(slot.status === 'ready' ? 'ready' : 'buffering');
    }
    this.subjects.publishPosition(pos);
  }

  async seekToNext(): Promise<void> {
    this.step(1);
  }

  async seekToPrevious(): Promise<void> {
    this.step(-1);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.assertAlive();
    this.loop = mode;
    this.choosePreload();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.assertAlive();
    this.shuffleEnabled = enabled;
    this.rereadOrder();
    this.subjects.publishShuffle(enabled);
    this.choosePreload();
  }

  async shuffle(): Promise<void> {
    this.assertAlive();
    this.order?.shuffle(this.current);
    this.rereadOrder();
    this.choosePreload();
  }

  async setSpeed(speed: number): Promise<void> {
    this.assertAlive();
    if (!(speed >= minRate && speed <= maxRate))
      throw new RangeError(`speed ${speed} is outside ${minRate}..${maxRate}`);
    this.rate = speed;
    for (const slot of [this.active, this.spare]) this.applyRate(slot);
    this.subjects.publishSpeed(speed);
  }

  async insertChild(index: number, child: AudioSourceChild): Promise<void> {
    this.assertAlive();
    if (!this.order) throw new Error('No source to insert into');
    if (!Number.isInteger(index) || index < 0 || index > this.children.length) {
      throw new RangeError(`insert index ${index} is outside 0..${this.children.length}`);
    }
    this.children.splice(index, 0, child);
    for (const slot of [this.active, this.spare]) if (slot.index !== undefined && slot.index >= index) slot.index++;
    if (this.current === undefined) this.current = 0;
    else if (this.current >= index) this.current++;
    this.order.insert(index, 1);
    this.rereadOrder();
    this.subjects.publishIndex(this.current);
    this.choosePreload();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.interrupt();
    this.urls.revokeAll();
    this.listeners.abort();
    this.disposed = true;
    this.subjects.complete();
  }

  // ---- internals ----

  private createSlot(el: HTMLAudioElement): ElementSlot {
    const slot: ElementSlot = { el, index: undefined, status: 'empty', loadSeq: 0, startMs: 0 };
    const on = (type: string, handler: () => void) =>
      el.addEventListener(
        type,
        () => {
          if (slot.status !== 'empty' && !this.disposed) handler();
        },
        { signal: this.listeners.signal },
      );
    on('loadedmetadata', () => {
      // Some loads drop the start position or the rate; put both back.
      if (slot.startMs > 0 && Math.abs(el.currentTime * 1000 - slot.startMs) > 50) el.currentTime = slot.startMs / 1000;
      this.applyRate(slot);
      if (slot === this.active) this.subjects.publishDuration(el.duration * 1000);
    });
    on('durationchange', () => {
      if (slot === this.active) this.subjects.publishDuration(el.duration * 1000);
    });
    on('loadeddata', () => this.slotReady(slot));
    on('canplay', () => this.slotReady(slot));
    on('playing', () => {
      if (slot === this.active && (this.processing === 'buffering' || this.processing === 'loading'))
        this.setProcessing('ready');
    });
    on('waiting', () => {
      if (slot === this.active && this.playing && this.processing === 'ready') this.setProcessing('buffering');
    });
    on('seeked', () => {
      if (slot !== this.active) return;
      this.publishTimes(slot);
      if (this.processing === 'buffering' && el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA)
        this.setProcessing('ready');
    });
    on('timeupdate', () => {
      if (slot === this.active) this.publishTimes(slot);
    });
    on('progress', () => {
      if (slot === this.active) this.subjects.publishBuffered(bufferedEnd(el));
    });
    on('ended', () => {
      if (slot === this.active) this.itemEnded();
    });
    on('error', () => this.slotFailed(slot, mediaErrorCodes[el.error?.code ?? 0] ?? 'unsupported'));
    return slot;
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('The audio engine was disposed');
  }

  private assertChildIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.children.length) {
      throw new RangeError(`index ${index} is outside the ${this.children.length} children`);
    }
  }

  /** True while the active element holds the current item (loading or ready). */
  private holdsCurrent(): boolean {
    return this.processing !== 'idle' && this.active.status !== 'empty' && this.active.index === this.current;
  }

  /** Cuts off the current source's pending work: its events no longer count. The playing flag stays. */
  private interrupt(): void {
    this.generation++;
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(AudioEngineError.interrupted());
    this.release(this.active);
    this.release(this.spare);
  }

  private release(slot: ElementSlot): void {
    slot.loadSeq++;
    if (slot.status === 'empty') return;
    slot.index = undefined;
    slot.status = 'empty';
    slot.startMs = 0;
    clearElement(slot.el);
  }

  private rereadOrder(): void {
    if (this.order) this.orderIndices = [...this.order.indices];
    this.playOrder = PlayOrder.of(this.children.length, this.shuffleEnabled, this.orderIndices);
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.publishState();
  }

  private publishState(): void {
    this.subjects.publishState(this.playing, this.processing);
  }

  private publishTimes(slot: ElementSlot): void {
    this.subjects.publishPosition(slot.el.currentTime * 1000);
    this.subjects.publishBuffered(bufferedEnd(slot.el));
  }

  private applyRate(slot: ElementSlot): void {
    if (slot.status === 'empty') return;
    // A load resets playbackRate to defaultPlaybackRate, so set both.
    slot.el.defaultPlaybackRate = this.rate;
    slot.el.playbackRate = this.rate;
  }

  /** Points the element at a child; plays at once when it is the active one and playing is wanted. */
  private loadInto(slot: ElementSlot, index: number, startMs: number): void {
    const child = this.children[index];
    if (!child) throw new RangeError(`no child at ${index}`);
    const seq = ++slot.loadSeq;
    slot.index = index;
    slot.status = 'loading';
    slot.startMs = startMs;
    let url: string | Promise<string>;
    try {
      url = this.urls.urlFor(child);
    } catch {
      queueMicrotask(() => this.slotFailed(slot, 'localFile', seq));
      return;
    }
    if (typeof url === 'string') {
      this.assign(slot, url, startMs);
      return;
    }
    // Keep the old resource from reporting while the file is read.
    clearElement(slot.el);
    url.then(
      (u) => {
        if (slot.loadSeq === seq) this.assign(slot, u, startMs);
      },
      () => this.slotFailed(slot, 'localFile', seq),
    );
  }

  private assign(slot: ElementSlot, url: string, startMs: number): void {
    const el = slot.el;
    el.preload = 'auto';
    el.src = url;
    this.applyRate(slot);
    // Before metadata this sets the start position of the load.
    if (startMs > 0) el.currentTime = startMs / 1000;
    if (slot === this.active && this.playing) this.startOutput(slot);
  }

  private startOutput(slot: ElementSlot): void {
    const seq = slot.loadSeq;
    slot.el.play().catch((e: unknown) => {
      // AbortError (a pause or a new load) and NotSupportedError (the error event follows) need nothing.
      if (!(e instanceof DOMException) || e.name !== 'NotAllowedError') return;
      if (slot !== this.active || slot.loadSeq !== seq || this.disposed) return;
      this.playing = false;
      this.publishState();
      this.subjects.publishError(new AudioEngineError('Playback not allowed', 'notAllowed', slot.index));
    });
  }

  private slotReady(slot: ElementSlot): void {
    if (slot.status === 'loading') slot.status = 'ready';
    if (slot !== this.active || slot.status !== 'ready') return;
    this.subjects.publishDuration(slot.el.duration * 1000);
    this.subjects.publishBuffered(bufferedEnd(slot.el));
    if (this.processing === 'loading' || (this.processing === 'buffering' && !this.playing))
      this.setProcessing('ready');
    const pending = this.pending;
    if (pending && pending.generation === this.generation) {
      this.pending = undefined;
      pending.resolve(this.subjects.durationMs);
    }
    this.choosePreload();
  }

  private slotFailed(slot: ElementSlot, code: AudioEngineErrorCode, seq?: number): void {
    if (this.disposed || (seq !== undefined && slot.loadSeq !== seq) || slot.status === 'empty') return;
    const index = slot.index ?? 0;
    if (slot !== this.active) {
      // A failed preload is retried, and reported, when its item becomes current.
      slot.status = 'failed';
      clearElement(slot.el);
      return;
    }
    const error = AudioEngineError.source(code, index, this.children[index]?.uri ?? '');
    this.release(this.active);
    this.release(this.spare);
    this.playing = false;
    const pending = this.pending;
    this.pending = undefined;
    this.setProcessing('idle');
    if (pending && pending.generation === this.generation) pending.reject(error);
    else this.subjects.publishError(error);
  }

  private step(direction: 1 | -1): void {
    this.assertAlive();
    if (this.current === undefined) return;
    const target = this.playOrder.relative(this.current, direction, this.loop);
    if (target === undefined) return;
    if (target === this.current) void this.seek(0);
    else this.moveTo(target, 0);
  }

  /** Makes `index` current, swapping in the preloaded element when it holds it. */
  private moveTo(index: number, pos: number): void {
    this.current = index;
    this.pos = pos;
    if (this.processing === 'idle') {
      this.publishMove(index, pos, undefined);
      return;
    }
    const leaving = this.active;
    const spare = this.spare;
    if (spare.index === index && (spare.status === 'loading' || spare.status === 'ready')) {
      this.active = spare;
      this.spare = leaving;
      spare.startMs = pos;
      this.applyRate(spare);
      if (Math.abs(spare.el.currentTime * 1000 - pos) > 1) spare.el.currentTime = pos / 1000;
      if (this.playing) this.startOutput(spare);
      leaving.el.pause();
      const known = spare.el.duration * 1000;
      this.publishMove(index, pos, known);
      if (spare.status === 'ready') {
        this.slotReady(spare);
        if (this.processing === 'completed') this.setProcessing('ready');
      } else {
        this.setProcessing('loading');
      }
      return;
    }
    if (leaving.status !== 'empty') leaving.el.pause();
    this.loadInto(leaving, index, pos);
    this.publishMove(index, pos, undefined);
    this.setProcessing('loading');
  }

  private publishMove(index: number, pos: number, durationMs: number | undefined): void {
    this.subjects.publishIndex(index);
    this.subjects.publishDuration(durationMs);
    this.subjects.publishPosition(pos);
    this.subjects.publishBuffered(0);
  }

  /** Keeps the second element on the item the order and loop rule make next. */
  private choosePreload(): void {
    if (this.current === undefined || this.active.status !== 'ready' || this.processing === 'idle') return;
    const wanted = this.playOrder.upcoming(this.current, this.loop);
    const spare = this.spare;
    if (wanted === undefined) {
      this.release(spare);
      return;
    }
    if (spare.index === wanted) {
      // The element that just played may be parked at its end.
      if (spare.status === 'ready' && spare.el.currentTime !== 0) spare.el.currentTime = 0;
      spare.startMs = 0;
      // A failed preload is not fetched again until its item becomes current.
      if (spare.status !== 'empty') return;
    }
    this.loadInto(spare, wanted, 0);
  }

  private itemEnded(): void {
    if (this.current === undefined) return;
    const next = this.playOrder.relative(this.current, 1, this.loop);
    if (next === undefined) {
      this.subjects.publishPosition(this.active.el.currentTime * 1000);
      this.setProcessing('completed');
    } else if (next === this.current) {
      this.active.el.currentTime = 0;
      if (this.playing) this.startOutput(this.active);
      this.subjects.publishPosition(0);
    } else {
      this.moveTo(next, 0);
    }
  }
}

function clearElement(el: HTMLAudioElement): void {
  el.pause();
  el.removeAttribute('src');
  el.load();
}

function bufferedEnd(el: HTMLAudioElement): number {
  const t = el.currentTime;
  const ranges = el.buffered;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= t + 0.05 && ranges.end(i) >= t) return ranges.end(i) * 1000;
  }
  return 0;
}
