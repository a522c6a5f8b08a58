import type { Observable } from 'rxjs';
import type { AudioEngineError } from './audio_engine_error';
import type { ShuffleOrder } from './shuffle_order';

// All times of the engine are milliseconds.

export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioPlayerState {
  /** What the caller asked for: true from `play` until `pause`, `stop` or a failure. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** One child of a concatenated source. */
export interface AudioSourceChild {
  /** http(s), blob: or data: URIs play as they are; any other scheme is a local file. */
  readonly uri: string;
  /** The bytes of a local file; played through an object URL the engine owns. */
  readonly blob?: Blob;
}

/**
 * Children played back to back, in the supplied order while shuffle mode is on.
 * Give every source its own order: setting it reports all children to the order.
 */
export interface ConcatenatedSource {
  readonly children: readonly AudioSourceChild[];
  readonly shuffleOrder: ShuffleOrder;
}

export interface SetAudioSourceOptions {
  /** Child index to start at; 0 by default. */
  readonly initialIndex?: number;
  readonly initialPositionMs?: number;
  /** False leaves the source unprepared in `idle` until `play`. True by default. */
  readonly preload?: boolean;
  /**
   * Plays with this load, as a `play()` right after it would: the output starts in the same task
   * as the load, so the browser fetches and starts the sound as it does for a bare element. A
   * failed load leaves the engine paused. False by default.
   */
  readonly play?: boolean;
}

export type PlaybackEvent =
  | {
      readonly type: 'update';
      readonly processingState: ProcessingState;
      readonly currentIndex: number | undefined;
      readonly positionMs: number;
    }
  | { readonly type: 'error'; readonly error: AudioEngineError };

/** Object URLs for local files; injectable so tests can watch revocation. */
export interface ObjectUrlFactory {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface AudioEngineOptions {
  readonly objectUrls?: ObjectUrlFactory;
  /** Reads the bytes behind a local file URI (file:, content:, ...). */
  readonly resolveLocalFile?: (uri: string) => Promise<Blob>;
  /**
   * How long playback may wait for data (buffering while playing) before the current item
   * fails with a `stalled` source error; 10 s by default.
   */
  readonly stallTimeoutMs?: number;
}

export const defaultStallTimeoutMs = 10_000;

export const browserObjectUrls: ObjectUrlFactory = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Plays a concatenated source of URI children.
 *
 * Next and previous follow the play order in force (the supplied shuffle order
 * while shuffle mode is on, else child order): loop `all` wraps at the ends,
 * loop `one` restarts the current item, loop `off` stays at the ends.
 * `completed` is reached only at the end of the last item in play order with
 * loop `off`. Events of a replaced or stopped source are dropped.
 */
export abstract class AudioEngine {
  /** Replays the current value on subscribe. */
  abstract readonly playerState$: Observable<AudioPlayerState>;
  /** Child index of the current item; replays, emits on change. */
  abstract readonly currentIndex$: Observable<number | undefined>;
  /** Undefined until the current item's duration is known and finite. */
  abstract readonly duration$: Observable<number | undefined>;
  abstract readonly position$: Observable<number>;
  abstract readonly bufferedPosition$: Observable<number>;
  abstract readonly speed$: Observable<number>;
  /** Emits on every `setShuffleModeEnabled`, also when the flag is unchanged. */
  abstract readonly shuffleModeEnabled$: Observable<boolean>;
  /** Never errors; failures arrive as `error` events (a source failure says "Source error"). */
  abstract readonly playbackEvents$: Observable<PlaybackEvent>;

  abstract readonly playerState: AudioPlayerState;
  abstract readonly currentIndex: number | undefined;
  abstract readonly durationMs: number | undefined;
  /** Read live from the output, so it is fresher than the last `position$` value. */
  abstract readonly positionMs: number;
  abstract readonly speed: number;
  abstract readonly loopMode: LoopMode;
  abstract readonly shuffleModeEnabled: boolean;
  /** True once a concatenated source has been set. */
  abstract readonly hasSource: boolean;
  abstract readonly childCount: number;

  /**
   * Replaces the source. Calls `shuffleOrder.insert(0, children.length)` once.
   * Resolves with the first item's duration once it is prepared, at the latest
   * when it is ready (at once when `preload` is false); the processing state
   * may still be `loading` then; rejects with "Source error" when it fails (reported
   * there only, not also as an event), and with "Loading interrupted" when
   * another source or a stop replaces it first. The playing flag is kept, so a
   * source set while playing starts once ready.
   */
  abstract setAudioSource(source: ConcatenatedSource, options?: SetAudioSourceOptions): Promise<number | undefined>;

  /**
   * Starts or resumes; an unprepared or stopped source is prepared again at
   * the current index and position. Resolves once the request is issued;
   * failures of the source arrive on `playbackEvents$`.
   */
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Releases the output and goes `idle`, keeping index and position. */
  abstract stop(): Promise<void>;
  /** Moves to a position of the item at `index` (the current item by default). */
  abstract seek(positionMs: number, index?: number): Promise<void>;
  /** Does nothing when the play order has no next item. */
  abstract seekToNext(): Promise<void>;
  abstract seekToPrevious(): Promise<void>;
  abstract setLoopMode(mode: LoopMode): Promise<void>;
  abstract setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Asks the order to reshuffle from the current item and reads it again. */
  abstract shuffle(): Promise<void>;
  /** Kept across source and item changes. */
  abstract setSpeed(speed: number): Promise<void>;
  /**
   * Inserts one child before `index` (0 .. childCount) without interrupting the
   * playing item, calling `shuffleOrder.insert(index, 1)`. Rejects without a source.
   */
  abstract insertChild(index: number, child: AudioSourceChild): Promise<void>;
  /** Releases the output, the object URLs and completes the streams. */
  abstract dispose(): Promise<void>;
}
