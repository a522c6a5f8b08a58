import {
  AudioEngine,
  browserObjectUrls,
  defaultStallTimeoutMs,
  type AudioEngineOptions,
  type AudioPlayerState,
  type AudioSourceChild,
  type ConcatenatedSource,
  type LoopMode,
  type ProcessingState,
  type SetAudioSourceOptions,
} from './audio_engine';
import { AudioEngineError } from './audio_engine_error';
import { AudioEngineSubjects } from './audio_engine_subjects';
import { ObjectUrlPool } from './object_url_pool';
import { PlayOrder } from './play_order';
import type { ShuffleOrder } from './shuffle_order';

/** The promise `setAudioSource` hands out, tied to the source it was made for. */
interface PendingLoad {
  readonly generation: number;
  readonly resolve: (durationMs: number | undefined) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The bookkeeping both engines share: the children, the play order, loop,
 * shuffle and speed, the published streams and the promise of the first load.
 * A subclass owns the output slots: how an item loads, moves and preloads.
 */
export abstract class AudioEngineBase extends AudioEngine {
  protected readonly subjects = new AudioEngineSubjects();
  protected readonly urls: ObjectUrlPool;

  /** Bumped whenever a source's pending work is cut off, so its late results can tell. */
  private generation = 0;
  protected children: AudioSourceChild[] = [];
  private order: ShuffleOrder | undefined;
  private orderIndices: readonly number[] = [];
  protected playOrder = PlayOrder.of(0, false, []);
  protected current: number | undefined;
  /** The position as last known to the engine itself. */
  protected pos = 0;
  protected playing = false;
  protected processing: ProcessingState = 'idle';
  private pending: PendingLoad | undefined;
  protected loop: LoopMode = 'off';
  private shuffleEnabled = false;
  protected rate = 1;
  protected disposed = false;
  private readonly stallTimeoutMs: number;
  /** Cancels the running stall watch, while playback waits for data. */
  private cancelStallWatch: (() => void) | undefined;

  readonly playerState$ = this.subjects.playerState$;
  readonly currentIndex$ = this.subjects.currentIndex$;
  readonly duration$ = this.subjects.duration$;
  readonly position$ = this.subjects.position$;
  readonly bufferedPosition$ = this.subjects.bufferedPosition$;
  readonly speed$ = this.subjects.speed$;
  readonly shuffleModeEnabled$ = this.subjects.shuffleModeEnabled$;
  readonly playbackEvents$ = this.subjects.playbackEvents$;

  protected constructor(options: AudioEngineOptions) {
    super();
    this.urls = new ObjectUrlPool(options.objectUrls ?? browserObjectUrls, options.resolveLocalFile);
    this.stallTimeoutMs = options.stallTimeoutMs ?? defaultStallTimeoutMs;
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

  async stop(): Promise<void> {
    this.assertAlive();
    // Read the live position before the output is released.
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
    if (target !== this.current) this.moveTo(target, pos);
    else this.seekInCurrent(pos);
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

  async insertChild(index: number, child: AudioSourceChild): Promise<void> {
    this.assertAlive();
    if (!this.order) throw new Error('No source to insert into');
    if (!Number.isInteger(index) || index < 0 || index > this.children.length) {
      throw new RangeError(`insert index ${index} is outside 0..${this.children.length}`);
    }
    this.children.splice(index, 0, child);
    this.shiftSlotIndices(index);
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
    this.cancelStallWatch?.();
    this.cancelStallWatch = undefined;
    this.disposeOutputs();
    this.disposed = true;
    this.subjects.complete();
  }

  // ---- for the engines ----

  /** Lets go of every output slot's item. */
  protected abstract releaseSlots(): void;

  /** A child was inserted at `index`: slots holding that child or a later one move up by one. */
  protected abstract shiftSlotIndices(index: number): void;

  /** Keeps the spare slot on the item the order and loop rule make next. */
  protected abstract choosePreload(): void;

  /** Moves the playhead within the current item. */
  protected abstract seekInCurrent(pos: number): void;

  /** Makes `index` current at `pos`, taking the preloaded slot when it holds it. */
  protected abstract moveTo(index: number, pos: number): void;

  /** Frees what only the engine holds (timers, element listeners); the source is already cut off. */
  protected abstract disposeOutputs(): void;

  /** Runs `run` after `ms` on the engine's clock; the answer cancels it. */
  protected abstract startTimer(ms: number, run: () => void): () => void;

  /**
   * The checks and state changes every `setAudioSource` starts with: cuts off
   * the old source, takes the new children and order, and sets the start item
   * and position. Nothing is published yet.
   */
  protected replaceSource(source: ConcatenatedSource, options: SetAudioSourceOptions): void {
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
    // Before the output is pointed at the item, so it starts with the load.
    if (options.play) this.playing = true;
  }

  /** The promise `setAudioSource` returns for the current source's first load. */
  protected awaitReady(): Promise<number | undefined> {
    return new Promise((resolve, reject) => {
      this.pending = { generation: this.generation, resolve, reject };
    });
  }

  /** The current item is ready: resolves the current source's pending promise, if any. */
  protected settleReady(durationMs: number | undefined): void {
    const pending = this.pending;
    if (pending && pending.generation === this.generation) {
      this.pending = undefined;
      pending.resolve(durationMs);
    }
  }

  /**
   * The current item failed: releases the output and goes `idle`. The error
   * rejects the pending promise when there is one, else it is an event.
   */
  protected failCurrent(error: AudioEngineError): void {
    // A retry starts where the item stopped.
    this.pos = this.positionMs;
    this.releaseSlots();
    this.playing = false;
    const pending = this.pending;
    this.pending = undefined;
    this.setProcessing('idle');
    if (pending && pending.generation === this.generation) pending.reject(error);
    else this.subjects.publishError(error);
  }

  protected assertAlive(): void {
    if (this.disposed) throw new Error('The audio engine was disposed');
  }

  protected assertChildIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.children.length) {
      throw new RangeError(`index ${index} is outside the ${this.children.length} children`);
    }
  }

  /** Cuts off the current source's pending work: its events no longer count. The playing flag stays. */
  protected interrupt(): void {
    this.generation++;
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(AudioEngineError.interrupted());
    this.releaseSlots();
  }

  protected setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.publishState();
  }

  protected publishState(): void {
    this.watchStall();
    this.subjects.publishState(this.playing, this.processing);
  }

  /** Buffering while playing is wanted may last `stallTimeoutMs`; then the current item fails. */
  private watchStall(): void {
    const waiting = this.playing && this.processing === 'buffering' && !this.disposed;
    if (!waiting) {
      this.cancelStallWatch?.();
      this.cancelStallWatch = undefined;
      return;
    }
    if (this.cancelStallWatch) return;
    const generation = this.generation;
    const index = this.current;
    this.cancelStallWatch = this.startTimer(this.stallTimeoutMs, () => {
      this.cancelStallWatch = undefined;
      if (this.disposed || generation !== this.generation || index !== this.current || index === undefined) return;
      if (!this.playing || this.processing !== 'buffering') return;
      this.failCurrent(AudioEngineError.source('stalled', index, this.children[index]?.uri ?? ''));
    });
  }

  /** A new current item: its index, duration (if known), start position and nothing buffered yet. */
  protected publishMove(index: number | undefined, pos: number, durationMs: number | undefined): void {
    this.subjects.publishIndex(index);
    this.subjects.publishDuration(durationMs);
    this.subjects.publishPosition(pos);
    this.subjects.publishBuffered(0);
  }

  private rereadOrder(): void {
    if (this.order) this.orderIndices = [...this.order.indices];
    this.playOrder = PlayOrder.of(this.children.length, this.shuffleEnabled, this.orderIndices);
  }

  private step(direction: 1 | -1): void {
    this.assertAlive();
    if (this.current === undefined) return;
    const target = this.playOrder.relative(this.current, direction, this.loop);
    if (target === undefined) return;
    if (target === this.current) void this.seek(0);
    else this.moveTo(target, 0);
  }
}
