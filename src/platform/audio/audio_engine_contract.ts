import type {
  AudioEngine,
  AudioEngineOptions,
  AudioPlayerState,
  AudioSourceChild,
  LoopMode,
  ObjectUrlFactory,
} from './audio_engine';
import type { AudioEngineError } from './audio_engine_error';
import type { ShuffleOrder } from './shuffle_order';

// The behaviour every AudioEngine shares, as a table of cases and one runner.
// It drives an engine only through its public interface, so the same cases run
// against the fake in Vitest and against the browser engine in a real page.

export interface ContractTrack {
  readonly uri: string;
  readonly durationMs: number;
}

export interface AudioEngineContractHarness {
  /** At least five playable tracks of 1 to 2 s, each of a different duration. */
  readonly tracks: readonly ContractTrack[];
  /** Answers 404. */
  readonly notFoundUri: string;
  /** Arrives but is not audio. */
  readonly corruptUri: string;
  /** A file of the device: a URI no server knows, and its bytes. */
  readonly localFile: { readonly uri: string; readonly blob: Blob; readonly durationMs: number };
  createEngine(options: AudioEngineOptions): AudioEngine;
  /** Lets that much playback time pass: the fake's virtual clock, or the wall clock. */
  sleep(ms: number): Promise<void>;
  /** The clock `sleep` runs on, in milliseconds. */
  now(): number;
  /** How far a measured time may stray from the expected one. */
  readonly toleranceMs: number;
}

type Direction = 'next' | 'previous';

/** Play positions below are positions in the play order (the order when shuffled, else child order). */
export type AudioEngineContractCase =
  | {
      readonly kind: 'playOrder';
      readonly name: string;
      readonly shuffle: boolean;
      readonly loop: LoopMode;
      readonly order: readonly number[];
      /** Child indices in the order they must play; a repeat means the item restarts. */
      readonly plays: readonly number[];
      readonly completes: boolean;
    }
  | {
      readonly kind: 'skip';
      readonly name: string;
      readonly shuffle: boolean;
      readonly loop: LoopMode;
      readonly order: readonly number[];
      readonly fromPosition: number;
      readonly direction: Direction;
      /** Play position afterwards; `stays` keeps the playhead, `restarts` moves it to 0. */
      readonly expect: { readonly position: number } | 'stays' | 'restarts';
    }
  | {
      readonly kind: 'insert';
      readonly name: string;
      readonly shuffle: boolean;
      readonly order: readonly number[];
      readonly playing: number;
      readonly insertAt: number;
      readonly indexAfter: number;
      readonly orderAfter: readonly number[];
      /** Child index that plays next, and the track it must be (3 is the inserted one). */
      readonly next: number;
      readonly nextTrack: number;
    }
  | { readonly kind: 'preloadFalse'; readonly name: string }
  | { readonly kind: 'playWithLoad'; readonly name: string }
  | { readonly kind: 'stopThenPlay'; readonly name: string }
  | {
      readonly kind: 'sourceError';
      readonly name: string;
      readonly broken: 'notFound' | 'corrupt';
      readonly when: 'load' | 'advance';
    }
  | { readonly kind: 'shuffleFlag'; readonly name: string }
  | { readonly kind: 'reshuffle'; readonly name: string }
  | { readonly kind: 'speed'; readonly name: string }
  | { readonly kind: 'replacedSource'; readonly name: string }
  | { readonly kind: 'localFiles'; readonly name: string };

const shuffled = [2, 0, 3, 1];

function skipCases(): AudioEngineContractCase[] {
  const table: [LoopMode, number, Direction, { position: number } | 'stays' | 'restarts'][] = [
    ['off', 3, 'next', 'stays'],
    ['off', 0, 'previous', 'stays'],
    ['off', 1, 'next', { position: 2 }],
    ['all', 3, 'next', { position: 0 }],
    ['all', 0, 'previous', { position: 3 }],
    ['one', 3, 'next', 'restarts'],
    ['one', 0, 'previous', 'restarts'],
  ];
  return [false, true].flatMap((shuffle) =>
    table.map(([loop, fromPosition, direction, expect]) => ({
      kind: 'skip' as const,
      name: `${direction} from play position ${fromPosition} with loop ${loop}, shuffle ${shuffle ? 'on' : 'off'}`,
      shuffle,
      loop,
      order: shuffled,
      fromPosition,
      direction,
      expect,
    })),
  );
}

const cases: readonly AudioEngineContractCase[] = [
  {
    kind: 'playOrder',
    name: 'plays in the shuffle order and completes after its last item',
    shuffle: true,
    loop: 'off',
    order: shuffled,
    plays: [2, 0, 3, 1],
    completes: true,
  },
  {
    kind: 'playOrder',
    name: 'plays in child order while shuffle is off',
    shuffle: false,
    loop: 'off',
    order: shuffled,
    plays: [0, 1, 2, 3],
    completes: true,
  },
  {
    kind: 'playOrder',
    name: 'wraps around the shuffle order with loop all',
    shuffle: true,
    loop: 'all',
    order: shuffled,
    plays: [3, 1, 2],
    completes: false,
  },
  {
    kind: 'playOrder',
    name: 'restarts the item with loop one',
    shuffle: true,
    loop: 'one',
    order: shuffled,
    plays: [1, 1],
    completes: false,
  },
  ...skipCases(),
  {
    kind: 'insert',
    name: 'insertion before the playing item shifts its index without interrupting it',
    shuffle: false,
    order: [0, 1, 2],
    playing: 1,
    insertAt: 0,
    indexAfter: 2,
    orderAfter: [0, 1, 2, 3],
    next: 3,
    nextTrack: 2,
  },
  {
    kind: 'insert',
    name: 'insertion after the playing item becomes the next one',
    shuffle: false,
    order: [0, 1, 2],
    playing: 1,
    insertAt: 2,
    indexAfter: 1,
    orderAfter: [0, 1, 2, 3],
    next: 2,
    nextTrack: 3,
  },
  {
    kind: 'insert',
    name: 'insertion before the playing item under shuffle follows the updated order',
    shuffle: true,
    order: [2, 0, 1],
    playing: 0,
    insertAt: 0,
    indexAfter: 1,
    orderAfter: [0, 3, 1, 2],
    next: 2,
    nextTrack: 1,
  },
  {
    kind: 'insert',
    name: 'insertion after the playing item under shuffle becomes the next one',
    shuffle: true,
    order: [2, 0, 1],
    playing: 0,
    insertAt: 2,
    indexAfter: 0,
    orderAfter: [3, 0, 2, 1],
    next: 2,
    nextTrack: 3,
  },
  { kind: 'preloadFalse', name: 'preload false stays idle until play, then starts at the initial index and position' },
  {
    kind: 'playWithLoad',
    name: 'a source set to play starts without a play call; after its failed load the next source waits for play',
  },
  { kind: 'stopThenPlay', name: 'stop goes idle and drops events; play prepares again at the same index and position' },
  { kind: 'sourceError', name: 'a 404 rejects the source with "Source error"', broken: 'notFound', when: 'load' },
  {
    kind: 'sourceError',
    name: 'a corrupt file rejects the source with "Source error"',
    broken: 'corrupt',
    when: 'load',
  },
  {
    kind: 'sourceError',
    name: 'advancing into a 404 reports "Source error" and goes idle',
    broken: 'notFound',
    when: 'advance',
  },
  {
    kind: 'sourceError',
    name: 'advancing into a corrupt file reports "Source error" and goes idle',
    broken: 'corrupt',
    when: 'advance',
  },
  { kind: 'shuffleFlag', name: 'the shuffle flag is emitted on every set, also unchanged' },
  { kind: 'reshuffle', name: 'shuffle() asks the order to reshuffle and reads it again' },
  { kind: 'speed', name: 'the speed holds across a new source and the next item' },
  { kind: 'replacedSource', name: 'a replaced source is interrupted and its failure is dropped' },
  { kind: 'localFiles', name: 'local files play through object URLs revoked when the source is replaced' },
];

/** An order the way the app supplies one: its first insert (from setting the source) is skipped. */
class ContractShuffleOrder implements ShuffleOrder {
  indices: number[];
  readonly calls: string[] = [];
  private skipNextInsert = true;

  constructor(indices: readonly number[]) {
    this.indices = [...indices];
  }

  insert(index: number, count: number): void {
    this.calls.push(`insert(${index}, ${count})`);
    if (this.skipNextInsert) {
      this.skipNextInsert = false;
      return;
    }
    const next = this.indices.map((i) => (i >= index ? i + count : i));
    for (let k = 0; k < count; k++) next.splice(index + k, 0, index + k);
    this.indices = next;
  }

  shuffle(initialIndex?: number): void {
    this.calls.push(`shuffle(${initialIndex})`);
  }
}

class ContractFailure extends Error {
  override readonly name = 'ContractFailure';
}

const pollMs = 20;
const nearEndMs = 250;

/** One case's engine, the logs of its streams, and the waiting helpers. */
class ContractRun {
  readonly states: AudioPlayerState[] = [];
  readonly errors: AudioEngineError[] = [];
  readonly created: string[] = [];
  readonly revoked: string[] = [];
  readonly engine: AudioEngine;
  private readonly unsubscribe: () => void;

  constructor(readonly harness: AudioEngineContractHarness) {
    const objectUrls: ObjectUrlFactory = {
      create: (blob) => {
        const url = URL.createObjectURL(blob);
        this.created.push(url);
        return url;
      },
      revoke: (url) => {
        this.revoked.push(url);
        URL.revokeObjectURL(url);
      },
    };
    const local = harness.localFile;
    this.engine = harness.createEngine({
      objectUrls,
      resolveLocalFile: async (uri) => {
        if (uri !== local.uri) throw new Error(`unknown local file ${uri}`);
        return local.blob;
      },
    });
    const a = this.engine.playerState$.subscribe((s) => this.states.push(s));
    const b = this.engine.playbackEvents$.subscribe((e) => {
      if (e.type === 'error') this.errors.push(e.error);
    });
    this.unsubscribe = () => {
      a.unsubscribe();
      b.unsubscribe();
    };
  }

  track(i: number): ContractTrack {
    const t = this.harness.tracks[i];
    if (!t) throw new ContractFailure(`the harness has no track ${i}`);
    return t;
  }

  children(count: number): AudioSourceChild[] {
    return Array.from({ length: count }, (_, i) => ({ uri: this.track(i).uri }));
  }

  fail(message: string): never {
    const e = this.engine;
    const recent = this.states
      .slice(-6)
      .map((s) => `${s.processingState}${s.playing ? '+' : ''}`)
      .join(' ');
    throw new ContractFailure(
      `${message} [index ${e.currentIndex}, ${e.playerState.processingState}, playing ${e.playerState.playing}, ` +
        `position ${Math.round(e.positionMs)}, duration ${e.durationMs}, states ${recent}, errors ${this.errors.length}]`,
    );
  }

  check(ok: boolean, message: string): void {
    if (!ok) this.fail(message);
  }

  near(actual: number | undefined, expected: number, message: string, slack = 0): void {
    const tolerance = this.harness.toleranceMs + slack;
    if (actual === undefined || Math.abs(actual - expected) > tolerance) {
      this.fail(`${message}: expected ${expected} ± ${tolerance}, got ${actual}`);
    }
  }

  async until(what: string, test: () => boolean, timeoutMs = 5000): Promise<void> {
    for (let waited = 0; !test(); waited += pollMs) {
      if (waited >= timeoutMs) this.fail(`timed out waiting for ${what}`);
      await this.harness.sleep(pollMs);
    }
  }

  /** Waits for a promise while letting time pass, so a virtual clock can make it settle. */
  async settle<T>(promise: Promise<T>, timeoutMs = 5000): Promise<T> {
    let settled = false;
    const watched = promise.finally(() => {
      settled = true;
    });
    watched.catch(() => undefined);
    await this.until('a pending request', () => settled, timeoutMs);
    return watched;
  }

  async untilReady(index: number, durationMs: number): Promise<void> {
    await this.until(
      `child ${index} ready`,
      () =>
        this.engine.currentIndex === index &&
        this.engine.playerState.processingState === 'ready' &&
        this.engine.durationMs !== undefined,
    );
    this.near(this.engine.durationMs, durationMs, `duration of child ${index}`);
  }

  /** Jumps close to the end of the current item so its natural end comes quickly. */
  async nearEnd(): Promise<number> {
    const d = this.engine.durationMs;
    if (d === undefined) this.fail('no duration to seek near the end of');
    const to = d - nearEndMs;
    await this.engine.seek(to);
    return to;
  }

  noStatesSince(mark: number, allowed: readonly string[], message: string): void {
    const extra = this.states.slice(mark).filter((s) => !allowed.includes(s.processingState));
    if (extra.length > 0) this.fail(`${message}: got ${extra.map((s) => s.processingState).join(', ')}`);
  }

  async dispose(): Promise<void> {
    this.unsubscribe();
    await this.engine.dispose();
  }
}

function playOrderOf(c: { shuffle: boolean; order: readonly number[] }): readonly number[] {
  return c.shuffle ? c.order : c.order.map((_, i) => i);
}

async function expectRejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  return undefined;
}

function messageOf(e: unknown): string | undefined {
  return e instanceof Error ? e.message : undefined;
}

type Runner<K extends AudioEngineContractCase['kind']> = (
  run: ContractRun,
  c: Extract<AudioEngineContractCase, { kind: K }>,
) => Promise<void>;

const runPlayOrder: Runner<'playOrder'> = async (run, c) => {
  const { engine } = run;
  const order = new ContractShuffleOrder(c.order);
  await engine.setLoopMode(c.loop);
  await engine.setShuffleModeEnabled(c.shuffle);
  const first = c.plays[0] ?? 0;
  await run.settle(
    engine.setAudioSource({ children: run.children(c.order.length), shuffleOrder: order }, { initialIndex: first }),
  );
  await engine.play();
  for (let k = 1; k < c.plays.length; k++) {
    const from = c.plays[k - 1] ?? 0;
    const to = c.plays[k] ?? 0;
    await run.untilReady(from, run.track(from).durationMs);
    const seekedTo = await run.nearEnd();
    if (to === from) {
      await run.until(
        `child ${from} to restart`,
        () => engine.currentIndex === from && engine.positionMs < seekedTo - 400,
      );
      run.check(engine.playerState.playing, 'still playing after the restart');
    } else {
      await run.until(`child ${to} after child ${from}`, () => engine.currentIndex !== from);
      run.check(engine.currentIndex === to, `expected child ${to} after child ${from}`);
    }
  }
  const last = c.plays[c.plays.length - 1] ?? 0;
  await run.untilReady(last, run.track(last).durationMs);
  run.noStatesSince(0, ['idle', 'loading', 'buffering', 'ready'], 'no completion before the last item');
  if (c.completes) {
    await run.nearEnd();
    await run.until('completed', () => engine.playerState.processingState === 'completed');
    run.check(engine.currentIndex === last, 'completion stays on the last item');
    await run.harness.sleep(150);
    run.check(engine.playerState.processingState === 'completed', 'completed holds');
  }
};

const runSkip: Runner<'skip'> = async (run, c) => {
  const { engine } = run;
  const playOrder = playOrderOf(c);
  await engine.setLoopMode(c.loop);
  await engine.setShuffleModeEnabled(c.shuffle);
  const from = playOrder[c.fromPosition] ?? 0;
  const startMs = 400;
  await run.settle(
    engine.setAudioSource(
      { children: run.children(c.order.length), shuffleOrder: new ContractShuffleOrder(c.order) },
      { initialIndex: from, initialPositionMs: startMs },
    ),
  );
  await run.untilReady(from, run.track(from).durationMs);
  await (c.direction === 'next' ? engine.seekToNext() : engine.seekToPrevious());
  if (c.expect === 'stays') {
    await run.harness.sleep(150);
    run.check(engine.currentIndex === from, `stays on child ${from}`);
    run.near(engine.positionMs, startMs, 'the playhead stays');
  } else if (c.expect === 'restarts') {
    await run.until('the restart', () => engine.positionMs <= run.harness.toleranceMs);
    run.check(engine.currentIndex === from, `restarts child ${from}`);
  } else {
    const to = playOrder[c.expect.position] ?? 0;
    await run.untilReady(to, run.track(to).durationMs);
    run.near(engine.positionMs, 0, `child ${to} starts from the beginning`);
  }
  run.check(!engine.playerState.playing, 'a skip does not start playback');
};

const runInsert: Runner<'insert'> = async (run, c) => {
  const { engine } = run;
  const order = new ContractShuffleOrder(c.order);
  await engine.setShuffleModeEnabled(c.shuffle);
  await run.settle(
    engine.setAudioSource({ children: run.children(c.order.length), shuffleOrder: order }, { initialIndex: c.playing }),
  );
  await engine.play();
  const playingTrack = run.track(c.playing);
  await run.untilReady(c.playing, playingTrack.durationMs);
  await run.until('playback to move', () => engine.positionMs > 200);
  const mark = run.states.length;
  const before = engine.positionMs;
  await engine.insertChild(c.insertAt, { uri: run.track(3).uri });
  const calls = order.calls.join(' ');
  run.check(calls === `insert(0, ${c.order.length}) insert(${c.insertAt}, 1)`, `order calls: ${calls}`);
  run.check(engine.currentIndex === c.indexAfter, `index after the insertion is ${c.indexAfter}`);
  run.check(engine.childCount === c.order.length + 1, 'one more child');
  await run.harness.sleep(100);
  run.check(engine.positionMs >= before, 'the playing item was not restarted');
  run.noStatesSince(mark, ['ready', 'buffering'], 'the playing item was not interrupted');
  run.check(engine.playerState.playing, 'still playing');
  run.near(engine.durationMs, playingTrack.durationMs, 'the same item plays on');
  run.check(order.indices.join() === c.orderAfter.join(), `order after the insertion: ${order.indices.join()}`);
  await run.nearEnd();
  await run.until(`child ${c.next} next`, () => engine.currentIndex !== c.indexAfter);
  run.check(engine.currentIndex === c.next, `child ${c.next} plays next`);
  await run.untilReady(c.next, run.track(c.nextTrack).durationMs);
};

const runPreloadFalse: Runner<'preloadFalse'> = async (run) => {
  const { engine } = run;
  const startMs = 300;
  const duration = await engine.setAudioSource(
    { children: run.children(3), shuffleOrder: new ContractShuffleOrder([0, 1, 2]) },
    { initialIndex: 1, initialPositionMs: startMs, preload: false },
  );
  run.check(duration === undefined, 'nothing is known without preparing');
  const idle = (why: string) => {
    const s = engine.playerState;
    run.check(s.processingState === 'idle' && !s.playing, `idle and not playing ${why}`);
  };
  idle('when the source is set');
  run.check(engine.currentIndex === 1, 'the initial index is current');
  run.near(engine.positionMs, startMs, 'the initial position');
  await run.harness.sleep(200);
  idle('until play');
  run.noStatesSince(0, ['idle'], 'nothing loads before play');
  run.check(engine.durationMs === undefined, 'no duration before play');
  const mark = run.states.length;
  await engine.play();
  await run.untilReady(1, run.track(1).durationMs);
  run.check(
    run.states.slice(mark).some((s) => s.processingState === 'loading'),
    'play prepares the source (loading before ready)',
  );
  run.check(engine.positionMs >= startMs - run.harness.toleranceMs, 'play starts at the initial position');
  const at = engine.positionMs;
  await run.until('playback to move', () => engine.positionMs > at + 100);
};

const runPlayWithLoad: Runner<'playWithLoad'> = async (run) => {
  const { engine } = run;
  const duration = await run.settle(
    engine.setAudioSource(
      { children: run.children(2), shuffleOrder: new ContractShuffleOrder([0, 1]) },
      { initialIndex: 1, play: true },
    ),
  );
  run.near(duration, run.track(1).durationMs, 'the load gives the item’s duration');
  run.check(engine.playerState.playing, 'playing without a play call');
  const at = engine.positionMs;
  await run.until('playback to move', () => engine.positionMs > at + 100);
  const e = await run.settle(
    expectRejection(
      engine.setAudioSource(
        { children: [{ uri: run.harness.notFoundUri }], shuffleOrder: new ContractShuffleOrder([0]) },
        { play: true },
      ),
    ),
  );
  run.check(messageOf(e) === 'Source error', `rejected with "Source error", got ${String(e)}`);
  run.check(!engine.playerState.playing, 'not playing after the failed load');
  await run.settle(engine.setAudioSource({ children: run.children(1), shuffleOrder: new ContractShuffleOrder([0]) }));
  await run.harness.sleep(300);
  run.check(!engine.playerState.playing, 'the next source waits for play');
  run.check(
    engine.positionMs < run.harness.toleranceMs,
    `the next source rests at its start, got ${engine.positionMs}`,
  );
};

const runStopThenPlay: Runner<'stopThenPlay'> = async (run) => {
  const { engine } = run;
  await run.settle(
    engine.setAudioSource(
      { children: run.children(3), shuffleOrder: new ContractShuffleOrder([0, 1, 2]) },
      { initialIndex: 2 },
    ),
  );
  await engine.play();
  await run.untilReady(2, run.track(2).durationMs);
  await engine.seek(500);
  await run.until('playback to move', () => engine.positionMs > 600);
  await engine.stop();
  const stoppedAt = engine.positionMs;
  run.check(stoppedAt > 600, 'stop keeps the position');
  const s = engine.playerState;
  run.check(s.processingState === 'idle' && !s.playing, 'stop gives idle, not playing');
  run.check(engine.currentIndex === 2, 'stop keeps the index');
  const mark = run.states.length;
  await run.harness.sleep(300);
  run.noStatesSince(mark, [], 'a stopped source reports nothing');
  run.check(run.errors.length === 0, 'no errors');
  run.near(engine.positionMs, stoppedAt, 'the position rests while stopped');
  await engine.play();
  await run.untilReady(2, run.track(2).durationMs);
  const at = engine.positionMs;
  run.check(
    at >= stoppedAt - run.harness.toleranceMs && at < stoppedAt + 400,
    `play resumes at ${Math.round(stoppedAt)}, got ${at}`,
  );
  await run.until('playback to move', () => engine.positionMs > at + 100);
  run.check(engine.playerState.playing, 'playing again');
};

const runSourceError: Runner<'sourceError'> = async (run, c) => {
  const { engine } = run;
  const brokenUri = c.broken === 'notFound' ? run.harness.notFoundUri : run.harness.corruptUri;
  if (c.when === 'load') {
    const e = await run.settle(
      expectRejection(
        engine.setAudioSource({ children: [{ uri: brokenUri }], shuffleOrder: new ContractShuffleOrder([0]) }),
      ),
    );
    run.check(messageOf(e) === 'Source error', `rejected with "Source error", got ${String(e)}`);
    const s = engine.playerState;
    run.check(s.processingState === 'idle' && !s.playing, 'idle after the failure');
    await run.harness.sleep(100);
    run.check(run.errors.length === 0, 'the failure is reported once, by the rejection');
    return;
  }
  const order = new ContractShuffleOrder([0, 1]);
  await run.settle(
    engine.setAudioSource({ children: [{ uri: run.track(0).uri }, { uri: brokenUri }], shuffleOrder: order }),
  );
  await engine.play();
  await run.untilReady(0, run.track(0).durationMs);
  await run.nearEnd();
  await run.until('an error event', () => run.errors.length > 0);
  run.check(run.errors.length === 1, `one error, got ${run.errors.length}`);
  run.check(run.errors[0]?.message === 'Source error', `"Source error", got ${run.errors[0]?.message}`);
  run.check(engine.currentIndex === 1, 'the failed child is current');
  const s = engine.playerState;
  run.check(s.processingState === 'idle' && !s.playing, 'idle and not playing after the failure');
  // The engine recovers on the next good item.
  await engine.seek(0, 0);
  await engine.play();
  await run.untilReady(0, run.track(0).durationMs);
};

const runShuffleFlag: Runner<'shuffleFlag'> = async (run) => {
  const seen: boolean[] = [];
  const sub = run.engine.shuffleModeEnabled$.subscribe((v) => seen.push(v));
  seen.length = 0; // the replayed current value
  for (const v of [true, true, false, false]) await run.engine.setShuffleModeEnabled(v);
  sub.unsubscribe();
  run.check(seen.join() === 'true,true,false,false', `emitted ${seen.join()}`);
};

const runReshuffle: Runner<'reshuffle'> = async (run) => {
  const { engine } = run;
  const order = new ContractShuffleOrder([0, 1, 2, 3]);
  await engine.setShuffleModeEnabled(true);
  await run.settle(engine.setAudioSource({ children: run.children(4), shuffleOrder: order }));
  await run.untilReady(0, run.track(0).durationMs);
  order.indices = [0, 3, 1, 2];
  await engine.shuffle();
  run.check(order.calls.includes('shuffle(0)'), `the order was asked to reshuffle from 0: ${order.calls.join(' ')}`);
  await engine.seekToNext();
  await run.untilReady(3, run.track(3).durationMs);
  await engine.seekToNext();
  await run.untilReady(1, run.track(1).durationMs);
};

const runSpeed: Runner<'speed'> = async (run) => {
  const { engine } = run;
  await engine.setSpeed(1.5);
  await run.settle(
    engine.setAudioSource({
      children: [{ uri: run.track(4).uri }, { uri: run.track(3).uri }],
      shuffleOrder: new ContractShuffleOrder([0, 1]),
    }),
  );
  await engine.play();
  const measure = async (what: string) => {
    await run.until('playback to move', () => engine.positionMs > 100);
    const t = run.harness.now();
    const a = engine.positionMs;
    await run.harness.sleep(400);
    const rate = (engine.positionMs - a) / (run.harness.now() - t);
    run.check(rate > 1.3 && rate < 1.7, `${what}: played at ${rate.toFixed(2)} times normal speed`);
  };
  await run.untilReady(0, run.track(4).durationMs);
  await measure('after the new source');
  await run.nearEnd();
  await run.untilReady(1, run.track(3).durationMs);
  await measure('on the next item');
  run.check(engine.speed === 1.5, 'the speed stays 1.5');
};

const runReplacedSource: Runner<'replacedSource'> = async (run) => {
  const { engine } = run;
  const first = expectRejection(
    engine.setAudioSource({
      children: [{ uri: run.harness.notFoundUri }],
      shuffleOrder: new ContractShuffleOrder([0]),
    }),
  );
  await run.settle(engine.setAudioSource({ children: run.children(1), shuffleOrder: new ContractShuffleOrder([0]) }));
  const e = await first;
  run.check(messageOf(e) === 'Loading interrupted', `the replaced source is interrupted, got ${String(e)}`);
  await run.untilReady(0, run.track(0).durationMs);
  await run.harness.sleep(300);
  run.check(run.errors.length === 0, 'nothing is reported for the replaced source');
  run.check(engine.playerState.processingState === 'ready', 'the new source stays ready');
};

const runLocalFiles: Runner<'localFiles'> = async (run) => {
  const { engine, harness } = run;
  const local = harness.localFile;
  const children: AudioSourceChild[] = [{ uri: local.uri }, { uri: local.uri, blob: local.blob }];
  await run.settle(engine.setAudioSource({ children, shuffleOrder: new ContractShuffleOrder([0, 1]) }));
  await run.untilReady(0, local.durationMs);
  await engine.seekToNext();
  await run.untilReady(1, local.durationMs);
  run.check(run.created.length === 2, `one object URL per local child, got ${run.created.length}`);
  run.check(run.revoked.length === 0, 'nothing revoked while the source is in use');
  await run.settle(engine.setAudioSource({ children: run.children(1), shuffleOrder: new ContractShuffleOrder([0]) }));
  const kept = run.created.filter((u) => !run.revoked.includes(u));
  run.check(kept.length === 0, `every object URL revoked on replacement, kept ${kept.length}`);
  await run.untilReady(0, run.track(0).durationMs);
};

const runners: { [K in AudioEngineContractCase['kind']]: Runner<K> } = {
  playOrder: runPlayOrder,
  skip: runSkip,
  insert: runInsert,
  preloadFalse: runPreloadFalse,
  playWithLoad: runPlayWithLoad,
  stopThenPlay: runStopThenPlay,
  sourceError: runSourceError,
  shuffleFlag: runShuffleFlag,
  reshuffle: runReshuffle,
  speed: runSpeed,
  replacedSource: runReplacedSource,
  localFiles: runLocalFiles,
};

async function run(c: AudioEngineContractCase, harness: AudioEngineContractHarness): Promise<void> {
  const r = new ContractRun(harness);
  try {
    const runner = runners[c.kind] as (run: ContractRun, c: AudioEngineContractCase) => Promise<void>;
    await runner(r, c);
  } finally {
    await r.dispose();
  }
}

export const audioEngineContract = {
  cases,
  run,
  /** Runs the named case; the page probe calls this by name. */
  async runNamed(name: string, harness: AudioEngineContractHarness): Promise<void> {
    const c = cases.find((x) => x.name === name);
    if (!c) throw new Error(`no contract case named ${name}`);
    await run(c, harness);
  },
};
