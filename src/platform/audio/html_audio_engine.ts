import type { AudioEngineOptions, ConcatenatedSource, SetAudioSourceOptions } from './audio_engine';
import { AudioEngineBase } from './audio_engine_base';
import { AudioEngineError, type AudioEngineErrorCode } from './audio_engine_error';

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
  /** The element's position has moved on since its last load: its output is running. */
  played: boolean;
}

// Chromium rejects rates outside this range.
const minRate = 0.0625;
const maxRate = 16;

/** How long warming the next item waits for the current one to start before it goes ahead anyway. */
const heldPreloadMs = 1500;
/** How often, and how many times, the position is read after the element starts, until it moves. */
const firstMoveLookMs = 4;
const firstMoveLooks = 50;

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
export class HtmlAudioEngine extends AudioEngineBase {
  private readonly listeners = new AbortController();
  private active: ElementSlot;
  private spare: ElementSlot;
  /** Set while the next item's warm-up waits for the current one to start playing. */
  private heldPreload: ReturnType<typeof setTimeout> | undefined;

  constructor(options: HtmlAudioEngineOptions = {}) {
    super(options);
    const create = options.createElement ?? (() => new Audio());
    this.active = this.createSlot(create());
    this.spare = this.createSlot(create());
  }

  /** The element's own position while it holds the current item, else the engine's. */
  get positionMs(): number {
    return this.holdsCurrent() ? this.active.el.currentTime * 1000 : this.pos;
  }

  async setAudioSource(source: ConcatenatedSource, options: SetAudioSourceOptions = {}): Promise<number | undefined> {
    this.replaceSource(source, options);
    let ready: Promise<number | undefined> | undefined;
    if (this.current !== undefined && options.preload !== false) {
      ready = this.awaitReady();
      this.loadInto(this.active, this.current, this.pos);
    }
    this.publishMove(this.current, this.pos, undefined);
    this.setProcessing(ready ? 'loading' : 'idle');
    return ready;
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

  async setSpeed(speed: number): Promise<void> {
    this.assertAlive();
    if (!(speed >= minRate && speed <= maxRate))
      throw new RangeError(`speed ${speed} is outside ${minRate}..${maxRate}`);
    this.rate = speed;
    for (const slot of [this.active, this.spare]) this.applyRate(slot);
    this.subjects.publishSpeed(speed);
  }

  // ---- internals ----

  protected releaseSlots(): void {
    this.dropHeldPreload();
    this.release(this.active);
    this.release(this.spare);
  }

  protected shiftSlotIndices(index: number): void {
    for (const slot of [this.active, this.spare]) if (slot.index !== undefined && slot.index >= index) slot.index++;
  }

  protected disposeOutputs(): void {
    this.dropHeldPreload();
    this.listeners.abort();
  }

  protected startTimer(ms: number, run: () => void): () => void {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  }

  private createSlot(el: HTMLAudioElement): ElementSlot {
    const slot: ElementSlot = { el, index: undefined, status: 'empty', loadSeq: 0, startMs: 0, played: false };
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
      if (slot !== this.active) return;
      this.subjects.publishDuration(el.duration * 1000);
      // The item is prepared once its length is known: a play asked for now starts the element
      // while it fetches its first data, as a bare element's play() does.
      if (slot.index === this.current) this.settleReady(this.subjects.durationMs);
    });
    on('durationchange', () => {
      if (slot === this.active) this.subjects.publishDuration(el.duration * 1000);
    });
    on('loadeddata', () => this.slotReady(slot));
    on('canplay', () => this.slotReady(slot));
    on('playing', () => {
      if (slot !== this.active) return;
      if (this.processing === 'buffering' || this.processing === 'loading') this.setProcessing('ready');
      this.reportFirstMove(slot);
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
      if (slot !== this.active) return;
      this.publishTimes(slot);
      // `playing` comes before the output runs; a second load started then slows the start.
      if (!slot.played && !el.paused && el.currentTime * 1000 > slot.startMs) {
        slot.played = true;
        if (this.heldPreload !== undefined) {
          this.dropHeldPreload();
          this.choosePreload();
        }
      }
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

  /** True while the active element holds the current item (loading or ready). */
  private holdsCurrent(): boolean {
    return this.processing !== 'idle' && this.active.status !== 'empty' && this.active.index === this.current;
  }

  private release(slot: ElementSlot): void {
    slot.loadSeq++;
    if (slot.status === 'empty') return;
    slot.index = undefined;
    slot.status = 'empty';
    slot.startMs = 0;
    slot.played = false;
    clearElement(slot.el);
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
    slot.played = false;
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

  /**
   * The element's first `timeupdate` comes a quarter of a second into the sound. What waits for a
   * play to be heard watches the position, so it is reported as soon as it moves.
   */
  private reportFirstMove(slot: ElementSlot): void {
    const seq = slot.loadSeq;
    const from = slot.el.currentTime;
    let looks = 0;
    const look = () => {
      if (this.disposed || slot !== this.active || slot.loadSeq !== seq || slot.el.paused) return;
      if (slot.el.currentTime !== from) this.publishTimes(slot);
      else if (++looks < firstMoveLooks) this.startTimer(firstMoveLookMs, look);
    };
    look();
  }

  private slotReady(slot: ElementSlot): void {
    if (slot.status === 'loading') slot.status = 'ready';
    if (slot !== this.active || slot.status !== 'ready') return;
    this.subjects.publishDuration(slot.el.duration * 1000);
    this.subjects.publishBuffered(bufferedEnd(slot.el));
    if (this.processing === 'loading' || (this.processing === 'buffering' && !this.playing))
      this.setProcessing('ready');
    this.settleReady(this.subjects.durationMs);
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
    this.failCurrent(AudioEngineError.source(code, index, this.children[index]?.uri ?? ''));
  }

  protected seekInCurrent(pos: number): void {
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

  /** Swaps in the preloaded element when it holds `index`. */
  protected moveTo(index: number, pos: number): void {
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
      spare.played = false;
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

  protected choosePreload(): void {
    this.warmUpcoming(false);
  }

  /**
   * Points the spare element at the upcoming item. Unless `now`, a fetch for it
   * waits until the current item plays (or a short while), so it does not
   * delay the current item's start.
   */
  private warmUpcoming(now: boolean): void {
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
    if (!now && !this.active.played) {
      this.holdPreload();
      return;
    }
    this.dropHeldPreload();
    this.loadInto(spare, wanted, 0);
  }

  private holdPreload(): void {
    if (this.heldPreload !== undefined) return;
    this.heldPreload = setTimeout(() => {
      this.heldPreload = undefined;
      if (!this.disposed) this.warmUpcoming(true);
    }, heldPreloadMs);
  }

  private dropHeldPreload(): void {
    if (this.heldPreload === undefined) return;
    clearTimeout(this.heldPreload);
    this.heldPreload = undefined;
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
