/*
 * Checks the fake engine's behaviour on its virtual clock: streams that break off or stall,
 * preloading, speed, rejected requests and disposal. The tests advance by exact amounts, often to
 * one millisecond before a limit and then onto it, so both sides of the boundary are covered.
 * Awaiting the engine calls matters as well, because loads without a scripted time finish on a
 * microtask and not through `advance`.
 */
import { describe, expect, it } from 'vitest';
import type { ProcessingState } from './audio_engine';
import type { AudioEngineError } from './audio_engine_error';
import { FakeAudioEngine } from './fake_audio_engine';
import type { ShuffleOrder } from './shuffle_order';

/**
 * A fixed shuffle order: inserting a child or reshuffling leaves `indices` as given.
 */
function order(indices: number[]): ShuffleOrder & { indices: number[] } {
  return { indices, insert() {}, shuffle() {} };
}

const uris = ['a', 'b', 'c', 'd'];

/**
 * Gives a paused engine with four items of 1000 ms each, ready at `initialIndex`. `indices` takes
 * effect once a test turns shuffle on.
 */
async function loaded(indices = [0, 1, 2, 3], initialIndex = 0): Promise<FakeAudioEngine> {
  const engine = new FakeAudioEngine({ defaultDurationMs: 1000 });
  await engine.setAudioSource(
    { children: uris.map((uri) => ({ uri })), shuffleOrder: order(indices) },
    { initialIndex },
  );
  return engine;
}

describe('a stream that fails during playback', () => {
  async function playing(script: Parameters<FakeAudioEngine['script']>[1], stallTimeoutMs?: number) {
    // Items last 60 s, so their natural end does not get in the way of the scripted break. Without
    // a threshold the key is left out and the engine's default applies.
    const engine = new FakeAudioEngine({ defaultDurationMs: 60_000, ...(stallTimeoutMs ? { stallTimeoutMs } : {}) });
    // Has to come before the source is set, because a load picks up its script when it starts.
    engine.script('a', script);
    const errors: AudioEngineError[] = [];
    engine.playbackEvents$.subscribe((e) => {
      if (e.type === 'error') errors.push(e.error);
    });
    await engine.setAudioSource({ children: [{ uri: 'a' }, { uri: 'b' }], shuffleOrder: order([0, 1]) });
    await engine.play();
    return { engine, errors };
  }

  it('that breaks off after its first bytes goes idle with a network source error and keeps the position; Play retries there', async () => {
    const { engine, errors } = await playing({ failAtMs: 4000 });
    // At speed 1 the break at 4000 is still 1 ms away here, so the state must be `ready` and no
    // error reported.
    engine.advance(3999);
    expect([engine.playerState.processingState, errors]).toEqual(['ready', []]);
    engine.advance(1);
    expect(errors.map((e) => [e.code, e.index, e.isSourceError])).toEqual([['network', 0, true]]);
    expect(engine.playerState).toEqual({ playing: false, processingState: 'idle' });
    expect([engine.currentIndex, engine.positionMs]).toEqual([0, 4000]);

    // The empty script replaces the failing one. Play from idle loads the item again at the kept
    // position, so 500 ms later the playhead is at 4000 + 500 = 4500, and 'a' has been loaded
    // twice.
    engine.script('a', {});
    await engine.play();
    engine.advance(500);
    expect(engine.playerState).toEqual({ playing: true, processingState: 'ready' });
    expect(engine.positionMs).toBe(4500);
    expect(engine.loadedUris.filter((u) => u === 'a')).toHaveLength(2);
  });

  it.each([
    ['the default 10 s', undefined, 10_000],
    ['a shorter configured threshold', 1500, 1500],
  ])('that stalls fails as "stalled" once it has waited %s for data', async (_name, configured, threshold) => {
    const { engine, errors } = await playing({ stallAtMs: 300 }, configured);
    // The playhead reaches the stall after 300 ms, and the threshold counts from there: with the
    // default the error comes at 10 300 ms on the clock. The position stays at 300 throughout the
    // wait.
    engine.advance(300);
    expect(engine.playerState.processingState).toBe('buffering');
    engine.advance(threshold - 1);
    expect([engine.playerState.processingState, errors]).toEqual(['buffering', []]);
    engine.advance(1);
    expect(errors.map((e) => [e.code, e.index])).toEqual([['stalled', 0]]);
    expect(engine.playerState).toEqual({ playing: false, processingState: 'idle' });
    expect(engine.positionMs).toBe(300);
  });

  it('that stalls for less than the threshold, or while paused, goes on without an error', async () => {
    const short = await playing({ stallAtMs: 300, stallForMs: 9000 });
    // 300 ms of playing, 9000 ms of waiting, which is under the 10 000 ms limit, and 1000 ms of
    // playing on.
    short.engine.advance(300 + 9000 + 1000);
    expect(short.engine.playerState).toEqual({ playing: true, processingState: 'ready' });
    expect(short.errors).toEqual([]);

    const paused = await playing({ stallAtMs: 300 });
    // Consists of 300 ms of playing and 5000 ms of waiting, half the threshold. The 60 s that pass
    // while paused must not add to it.
    paused.engine.advance(5300);
    await paused.engine.pause();
    paused.engine.advance(60_000);
    expect(paused.errors).toEqual([]);
    // The wait counts afresh once playing is wanted again.
    await paused.engine.play();
    // 9999 + 1 makes a full 10 000 ms; had the 5000 ms from before the pause counted, the error
    // would have come halfway.
    paused.engine.advance(9999);
    expect(paused.errors).toEqual([]);
    paused.engine.advance(1);
    expect(paused.errors.map((e) => e.code)).toEqual(['stalled']);
  });
});

describe('FakeAudioEngine beyond the shared contract', () => {
  it('keeps the duration absent and never ends an item of unknown length', async () => {
    const engine = new FakeAudioEngine();
    engine.script('live', { durationMs: Infinity });
    const durations: (number | undefined)[] = [];
    engine.duration$.subscribe((d) => durations.push(d));
    await engine.setAudioSource({ children: [{ uri: 'live' }], shuffleOrder: order([0]) });
    await engine.play();
    engine.advance(3_600_000);
    // The one entry is the value replayed on subscription: an infinite length is published as
    // undefined too, and a repeat is not emitted.
    expect(durations).toEqual([undefined]);
    expect(engine.playerState).toEqual({ playing: true, processingState: 'ready' });
    expect(engine.positionMs).toBe(3_600_000);
  });

  it('rests idle at the start of the first item after completing, seeking back and stopping', async () => {
    // Item 1 is last in this shuffled order, so with looping off its end after 1000 ms completes
    // the playlist. Item 2 is the first.
    const engine = await loaded([2, 0, 3, 1], 1);
    await engine.setShuffleModeEnabled(true);
    const states: ProcessingState[] = [];
    engine.playerState$.subscribe((s) => states.push(s.processingState));
    await engine.play();
    engine.advance(1000);
    expect(engine.playerState.processingState).toBe('completed');
    // As the local player does it: both issued at once, neither awaited first.
    const seek = engine.seek(0, 2);
    const stop = engine.stop();
    await Promise.all([seek, stop]);
    // The seek starts loading item 2, and the stop takes effect before that load is ready, so no
    // `ready` shows up in between.
    expect(states.slice(-3)).toEqual(['completed', 'loading', 'idle']);
    expect(engine.currentIndex).toBe(2);
    expect(engine.positionMs).toBe(0);
    expect(engine.playerState.playing).toBe(false);
  });

  it('keeps the second slot on the upcoming item and takes it without a new load', async () => {
    const engine = await loaded([0, 1, 2, 3], 3);
    expect(engine.preloadedIndex).toBeUndefined(); // last item, loop off
    // Looping over all items makes item 0 follow the last one; looping over one needs no second
    // slot.
    await engine.setLoopMode('all');
    expect(engine.preloadedIndex).toBe(0);
    await engine.setLoopMode('one');
    expect(engine.preloadedIndex).toBeUndefined();
    await engine.setLoopMode('off');
    await engine.seek(0, 1);
    expect(engine.preloadedIndex).toBe(2);
    // The new child takes index 2 and moves 'c' to 3. The preloaded index therefore still reads 2,
    // and the last loaded URI shows that the slot now holds the new child.
    await engine.insertChild(2, { uri: 'new' });
    expect(engine.preloadedIndex).toBe(2);
    expect(engine.loadedUris.at(-1)).toBe('new');
    const loads = engine.loadedUris.length;
    await engine.play();
    engine.advance(1000);
    expect(engine.currentIndex).toBe(2);
    expect(engine.playerState.processingState).toBe('ready');
    // Only the item after the new one was loaded: the new one came from the second slot.
    expect(engine.loadedUris.slice(loads)).toEqual(['c']);
  });

  it('moves the playhead at the set speed and starts a source set while playing', async () => {
    const engine = await loaded();
    await engine.setSpeed(2);
    await engine.play();
    // 250 ms at double speed move the playhead by 500 ms.
    engine.advance(250);
    expect(engine.positionMs).toBe(500);
    // Speed and the wish to play outlast the change of source: no second `play` is needed, and 100
    // ms still move the playhead by 200.
    await engine.setAudioSource({ children: [{ uri: 'x' }], shuffleOrder: order([0]) });
    expect(engine.playerState).toEqual({ playing: true, processingState: 'ready' });
    engine.advance(100);
    expect(engine.positionMs).toBe(200);
  });

  // Each bad request must fail before it changes anything: at the end the engine is still ready
  // and its one child is still 'a'.
  it('rejects bad requests and leaves the loaded source alone', async () => {
    const engine = new FakeAudioEngine();
    await expect(engine.insertChild(0, { uri: 'a' })).rejects.toThrow('No source');
    await engine.setAudioSource({ children: [{ uri: 'a' }], shuffleOrder: order([0]) });
    await expect(
      engine.setAudioSource({ children: [{ uri: 'b' }], shuffleOrder: order([0]) }, { initialIndex: 1 }),
    ).rejects.toThrow(RangeError);
    await expect(engine.insertChild(5, { uri: 'b' })).rejects.toThrow(RangeError);
    await expect(engine.seek(0, 3)).rejects.toThrow(RangeError);
    await expect(engine.setSpeed(0)).rejects.toThrow(RangeError);
    expect(engine.playerState.processingState).toBe('ready');
    expect(engine.childUris).toEqual(['a']);
  });

  it('reports a local file it cannot read as a source error', async () => {
    const engine = new FakeAudioEngine();
    // The engine gets no options here, so it has no means of reading this local URI.
    const failure = engine.setAudioSource({ children: [{ uri: 'content://media/7' }], shuffleOrder: order([0]) });
    await expect(failure).rejects.toMatchObject({ message: 'Source error', code: 'localFile' });
  });

  it('completes its streams on dispose and refuses further use', async () => {
    const engine = await loaded();
    let completed = false;
    engine.playerState$.subscribe({ complete: () => (completed = true) });
    await engine.dispose();
    expect(completed).toBe(true);
    await expect(engine.play()).rejects.toThrow('disposed');
  });
});
