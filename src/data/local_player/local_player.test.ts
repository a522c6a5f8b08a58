/*
 * Checks the local player against a fake audio engine: what it publishes to the shared state, what
 * it tells add-ons, and where the engine ends up. A test gets a wired set from `setUp`, loads a
 * queue, drives the player or moves the engine's clock with `advance`, then compares the three
 * sides. Much of the player's work is started without being awaited, so `flush` usually stands
 * between an action and its expectations. The recorded arrays keep growing from setup on, so tests
 * that care about one step empty them just before it.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Media } from '../../domain/media/models/media';
import type { HttpRequestType } from '../../domain/performance/http_request_type';
import type { MetricName } from '../../domain/performance/metric_name';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { PerformanceMetric } from '../../domain/performance/performance_metric';
import { MediaUriProvider } from '../../domain/player/media_uri_provider';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { OwnMediaUriProvider } from '../../domain/player/own_media_uri_provider';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerAddon } from '../../domain/player/player_addon';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerRepeatMode } from '../../domain/player/player_repeat_mode';
import { PlayerType } from '../../domain/player/player_type';
import { getPlayerOf } from '../../domain/player/testing/get_player_of';
import type { ProvidedMediaUris } from '../../domain/player/provided_media_uris';
import type { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import { playerQueueFixture as fx } from '../../domain/player_queue/testing/player_queue_fixture';
import { FakeAudioEngine } from '../../platform/audio/fake_audio_engine';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { LocalPlayer } from './local_player';

/**
 * Resolves in a later event loop turn, after the promise callbacks already queued have run.
 * Awaiting a player call is not enough, because add-on notifications and the speed reset are
 * started with `void` or a bare `then` and may still be pending when the call returns.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes the hooks into one string list, so a single `toEqual` checks both which hooks ran and in
 * what order. Errors are kept apart as raw values, which lets tests read their messages without
 * disturbing the event sequence.
 */
class RecordingAddon extends PlayerAddon {
  readonly addonName = 'RecordingAddon';
  readonly events: string[] = [];
  readonly errors: unknown[] = [];

  override async onLoadQueue(_queue: PlayerQueue, index: number): Promise<void> {
    this.events.push(`loadQueue(${index})`);
  }
  override async onMediaChanged(media: Media, index: number): Promise<void> {
    this.events.push(`mediaChanged(${media.id}, ${index})`);
  }
  override async onQueueUpdated(queue: PlayerQueue): Promise<void> {
    this.events.push(`queueUpdated(${queue.isShuffled})`);
  }
  override async handleError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

/**
 * Takes its log from the repository instead of owning one, so starts and stops of different
 * metrics land in one sequence and a second start would show up.
 */
class RecordingMetric extends PerformanceMetric {
  constructor(private readonly log: string[]) {
    super();
  }
  async start(): Promise<void> {
    this.log.push('start');
  }
  async stop(): Promise<void> {
    this.log.push('stop');
  }
  incrementMetric(): void {}
}

class RecordingPerformance extends PerformanceAnalyticsRepository {
  readonly log: string[] = [];
  getPerformanceMetric(_name: MetricName): PerformanceMetric {
    return new RecordingMetric(this.log);
  }
  /**
   * The player asks for the play metric and no network metric, so a call here fails loudly instead
   * of returning a dummy.
   */
  getNetworkPerformanceMetric(_type: HttpRequestType, _url: string): NetworkPerformanceMetric {
    throw new Error('not used');
  }
}

/**
 * Builds an independent player per call, which is why some tests call it more than once. The
 * add-on needs the finished player, so it joins the `addons` object after the player has received
 * it.
 */
async function setUp(options: { defaultDurationMs?: number; uriProvider?: MediaUriProvider } = {}) {
  const engine = new FakeAudioEngine({ defaultDurationMs: options.defaultDurationMs ?? 180_000 });
  // The state asks for the active type through a callback, so adding a value here changes whose
  // writes count from then on.
  const currentType = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(PlayerType.local));
  const state = new MutablePlayerState(() => currentType.state);
  const addons = new PlayerAddons();
  const performance = new RecordingPerformance();
  const player = new LocalPlayer(state, engine, addons, performance, options.uriProvider ?? new OwnMediaUriProvider());
  const addon = new RecordingAddon(getPlayerOf(player));
  addons.add(addon);
  // Connects the engine's streams; without it nothing the engine reports would reach the state.
  await player.init();
  const states: PlaybackState[] = [];
  // Subscribing delivers the current value at once, so `states` starts with `idle` even if nothing
  // has happened.
  state.playbackState.subscribe((s) => states.push(s));
  return { engine, currentType, state, player, addon, performance, states };
}

/** The entry indices the engine plays from the first play position on, stepping with next. */
async function enginePlayOrder(player: LocalPlayer, engine: FakeAudioEngine, length: number): Promise<number[]> {
  // One jump to play position 0 and `length - 1` steps: for 7 entries, one `playAt` and six
  // `skipToNext`. This moves the playing entry, so it belongs after the checks on what is playing.
  // A missing index becomes -1 and fails the comparison visibly.
  await player.playAt(0);
  const order = [engine.currentIndex ?? -1];
  for (let k = 1; k < length; k++) {
    await player.skipToNext();
    order.push(engine.currentIndex ?? -1);
  }
  return order;
}

describe('LocalPlayer', () => {
  it('turning shuffle on while entry 3 plays draws an order that starts with 3 and republishes the queue', async () => {
    const { engine, state, player, addon } = await setUp();
    await player.loadQueue(fx.queue(5), 3);
    await player.play();
    await flush();
    // Drops the events of the load, which include a `queueUpdated(false)` of its own.
    addon.events.length = 0;

    await player.setShuffleModeEnabled(true);
    await flush();

    const queue = state.queue.value;
    expect(queue.isShuffled).toBe(true);
    expect(queue.shuffledIndices[0]).toBe(3);
    expect(fx.isPermutation(queue.shuffledIndices, 5)).toBe(true);
    expect(addon.events).toEqual(['queueUpdated(true)']);
    expect(engine.currentIndex).toBe(3);
    await player.skipToNext();
    // The playing entry 3 holds play position 0, so next must land on position 1. This shows that
    // the engine follows the same order that was published.
    expect(engine.currentIndex).toBe(queue.shuffledIndices[1]);
  });

  it('two entries inserted at entry index 2 of a five-entry shuffled queue keep both orders equal', async () => {
    const { engine, state, player } = await setUp();
    // The load itself turns the engine's shuffle flag on, and that makes `onShuffleChange` draw an
    // order again. The expectations therefore compare with the published order, not with this
    // list.
    await player.loadQueue(fx.queue(5, { shuffledIndices: [4, 2, 0, 3, 1], isShuffled: true }), 4);
    await player.play();
    await flush();

    await player.insertToQueue(fx.entries([10, 11]), 2);
    await flush();

    const queue = state.queue.value;
    // Media 10 and 11 take entry indices 2 and 3, and the old entries from 2 up move by two, so
    // media 4 goes from index 4 to 6.
    expect(queue.entries.map((e) => e.media.id)).toEqual([0, 1, 10, 11, 2, 3, 4]);
    expect(fx.isPermutation(queue.shuffledIndices, 7)).toBe(true);
    // The playing song moved to entry index 6 without being interrupted.
    expect(engine.currentIndex).toBe(6);
    expect(state.currentMedia.value?.id).toBe(4);
    expect(state.playbackState.value).toBe(PlaybackState.playing);
    expect(await enginePlayOrder(player, engine, 7)).toEqual([...queue.shuffledIndices]);
  });

  it('at the end with repeat none goes completed, then idle at the start of the first entry', async () => {
    const { engine, state, player, states } = await setUp({ defaultDurationMs: 1000 });
    await player.loadQueue(fx.queue(2, { shuffledIndices: [1, 0], isShuffled: true }), 1);
    await player.play();
    await flush();
    expect(engine.currentIndex).toBe(1);
    states.length = 0;

    // Two entries of 1000 ms end at 2000, so 2500 runs past both and reaches the end of the queue.
    engine.advance(2500);
    await flush();

    expect(states).toEqual([PlaybackState.completed, PlaybackState.idle]);
    expect(state.currentIndex.value).toBe(state.queue.value.shuffledIndices[0]);
    expect(state.position.value).toBe(0);
    expect(engine.positionMs).toBe(0);
    // Still idle after the jump to the first entry, because the stop came before the seek; the
    // seek alone must not prepare the entry.
    expect(engine.playerState.processingState).toBe('idle');
  });

  it('a broken URL gives error; Play reloads at the same entry and position', async () => {
    const { engine, state, player, addon } = await setUp();
    engine.script(fx.songUri(1), { failure: 'notFound' });

    await expect(player.loadQueue(fx.queue(3), 1, { initialPosition: 30_000 })).resolves.toBe(false);
    await flush();
    expect(state.playbackState.value).toBe(PlaybackState.error);
    // One entry means the failed load was reported once, although the caller also learned of it
    // through `false`.
    expect(addon.errors.map((e) => (e as Error).message)).toEqual(['Source error']);

    // Still broken: the reload fails and nothing plays.
    await player.play();
    await flush();
    expect(state.playbackState.value).toBe(PlaybackState.error);
    expect(engine.playerState.playing).toBe(false);

    // An empty script takes the failure away, so the next reload can succeed.
    engine.script(fx.songUri(1), {});
    await player.play();
    await flush();
    expect(state.playbackState.value).toBe(PlaybackState.playing);
    expect(engine.currentIndex).toBe(1);
    expect(engine.positionMs).toBe(30_000);
    // The retry takes entry and position from the shared state. The media change inside the load
    // sets the position to 0, so the load has to write 30000 again afterwards.
    expect(state.position.value).toBe(30_000);
    expect(engine.loadedUris.at(-1)).not.toBe(fx.songUri(0));
  });

  it('a source that breaks while the queue plays on leaves the state at error after the stop', async () => {
    const { engine, state, player, addon } = await setUp({ defaultDurationMs: 1000 });
    engine.script(fx.songUri(1), { failure: 'corrupt' });
    await player.loadQueue(fx.queue(2), 0);
    await player.play();
    await flush();

    // Ends 500 ms into the second entry. The load succeeded because entry 0 was fine, so this
    // failure arrives through the engine's streams and not as a rejected load.
    engine.advance(1500);
    await flush();
    await flush();

    expect(state.currentIndex.value).toBe(1);
    // The error handling stops the engine, which then reports idle. The error flag turns that idle
    // into `error`; otherwise the late report would overwrite the state.
    expect(state.playbackState.value).toBe(PlaybackState.error);
    expect(addon.errors.map((e) => (e as Error).message)).toEqual(['Source error']);
  });

  it('the speed returns to 1.0 when the next entry plays', async () => {
    const { state, player } = await setUp();
    await player.loadQueue(fx.queue(3), 0);
    await player.play();
    // Lets any reset to 1.0 still waiting for playback since the load finish first, or it could
    // undo the 1.5 set next.
    await flush();
    await player.setSpeed(1.5);
    await flush();
    expect(state.speed.value).toBe(1.5);

    await player.skipToNext();
    await flush();
    expect(state.currentIndex.value).toBe(1);
    expect(state.speed.value).toBe(1.0);
  });

  it('a failure while the URIs are provided sets error, answers false, releases the lock, and the same queue loads again', async () => {
    let fail = true;
    const uriProvider = new (class extends MediaUriProvider {
      async provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]> {
        // Read at call time, so flipping `fail` later repairs the same provider.
        if (fail) throw new Error('lookup failed');
        return new OwnMediaUriProvider().provideNewMediasUris(medias);
      }
    })();
    const { state, player, addon, engine } = await setUp({ uriProvider });

    await expect(player.loadQueue(fx.queue(2), 0)).resolves.toBe(false);
    expect(state.playbackState.value).toBe(PlaybackState.error);
    // Add-ons hear of the load before the URIs are looked up, and of a media change only after, so
    // the failure leaves just the first event.
    expect(addon.events).toEqual(['loadQueue(0)']);
    expect(addon.errors.map((e) => (e as Error).message)).toEqual(['lookup failed']);

    fail = false;
    // The failed queue is already published and has equal entries, yet it must load in full, since
    // the engine does not hold its source.
    await expect(player.loadQueue(fx.queue(2), 1)).resolves.toBe(true);
    expect(engine.currentIndex).toBe(1);
    expect(state.playbackState.value).toBe(PlaybackState.paused);
  });

  it('an index outside the queue fails the load the same way', async () => {
    const { state, player, addon } = await setUp();
    // Two entries allow the indices 0 and 1. Index 2 finds no media and throws inside the load's
    // `try`, so it ends like a failed lookup.
    await expect(player.loadQueue(fx.queue(2), 2)).resolves.toBe(false);
    expect(state.playbackState.value).toBe(PlaybackState.error);
    expect(addon.errors).toHaveLength(1);
  });

  it('an empty queue is refused at once without telling anyone', async () => {
    const { player, addon, states } = await setUp();
    await expect(player.loadQueue(fx.queue(0), 0)).resolves.toBe(false);
    expect(addon.events).toEqual([]);
    // Just the value delivered on subscribing: the refusal comes before `loading` is written.
    expect(states).toEqual([PlaybackState.idle]);
  });

  it('a load into an empty player only gives way to a queue loaded before it, even one still loading', async () => {
    const { player, state, engine } = await setUp();
    // Deliberately not awaited, so the second call is made while this load is running. It waits
    // for the lock and checks for emptiness only then, finding three entries.
    const listeners = player.loadQueue(fx.queue(3), 2);
    const restored = player.loadQueue(fx.queue(5), 4, { lazy: true, onlyIntoEmptyPlayer: true });
    await expect(listeners).resolves.toBe(true);
    await expect(restored).resolves.toBe(false);
    expect(state.queue.value.length).toBe(3);
    expect(engine.currentIndex).toBe(2);

    const fresh = await setUp();
    await expect(fresh.player.loadQueue(fx.queue(5), 4, { onlyIntoEmptyPlayer: true })).resolves.toBe(true);
    expect(fresh.state.queue.value.length).toBe(5);
  });

  it('a load the caller plays right after starts the engine with it; a lazy one never does', async () => {
    const { player, engine } = await setUp();
    await player.loadQueue(fx.queue(3), 1, { playWhenLoaded: true });
    expect(engine.playerState.playing).toBe(true);

    const lazy = await setUp();
    await lazy.player.loadQueue(fx.queue(3), 1, { lazy: true, playWhenLoaded: true });
    expect(lazy.engine.playerState.playing).toBe(false);
    const plain = await setUp();
    await plain.player.loadQueue(fx.queue(3), 1);
    expect(plain.engine.playerState.playing).toBe(false);
  });

  it('loading an equal queue again only moves to the entry', async () => {
    const { engine, state, player, addon } = await setUp();
    await player.loadQueue(fx.queue(4), 0);
    // Installed after the first load, so it counts calls from the second one alone.
    const setSource = vi.spyOn(engine, 'setAudioSource');
    addon.events.length = 0;

    await expect(player.loadQueue(fx.queue(4), 2)).resolves.toBe(true);
    await flush();

    expect(setSource).not.toHaveBeenCalled();
    expect(engine.currentIndex).toBe(2);
    expect(state.currentIndex.value).toBe(2);
    expect(state.position.value).toBe(0);
    expect(addon.events).not.toContain('loadQueue(2)');
  });

  it('publishes the first entry of a load, then the shuffle republish, in that order', async () => {
    const { player, addon, performance } = await setUp();
    await player.loadQueue(fx.queue(3), 1);
    await flush();
    // The media change is announced before the source is set. When the engine then reports the
    // same index, nothing differs and no second event follows. Setting the shuffle flag at the end
    // of the load causes the last event, even when the flag is false.
    expect(addon.events).toEqual(['loadQueue(1)', 'mediaChanged(1, 1)', 'queueUpdated(false)']);
    expect(performance.log).toEqual(['start', 'stop']);
  });

  it('an unknown engine duration falls back to the media duration', async () => {
    const { engine, state, player } = await setUp();
    // The fallback applies to `undefined`, so this relies on the engine reporting an infinite
    // length as unknown.
    engine.script(fx.songUri(0), { durationMs: Infinity });
    await player.loadQueue(fx.queue(1, { durationMs: 200_000 }), 0);
    expect(state.duration.value).toBe(200_000);
  });

  it('next with repeat one restarts the entry; at the last entry with repeat none it stays and starts playing', async () => {
    const { engine, state, player } = await setUp();
    await player.loadQueue(fx.queue(2), 0);
    await player.play();
    await flush();
    // Moves off the start, so that position 0 afterwards proves a restart.
    engine.advance(10_000);
    await player.setRepeatMode(PlayerRepeatMode.one);
    await player.skipToNext();
    expect(engine.currentIndex).toBe(0);
    expect(engine.positionMs).toBe(0);

    await player.setRepeatMode(PlayerRepeatMode.none);
    await player.playAt(1);
    await player.pause();
    // `skipToNext` decides from the shared state whether to call `play`, so the pause must have
    // been published first.
    await flush();
    await player.skipToNext();
    await flush();
    expect(engine.currentIndex).toBe(1);
    expect(state.playbackState.value).toBe(PlaybackState.playing);
  });

  it('takes over the shared queue, entry and position, playing or paused', async () => {
    for (const playWhenReady of [true, false]) {
      const { engine, currentType, state, player } = await setUp();
      // Writes carry a player type, so the other player has to be active while its queue, entry
      // and position are set. Switching back before `takeover` lets the local player's own writes
      // count.
      currentType.add(PlayerType.chromecast);
      state.queue.add(fx.queue(3), PlayerType.chromecast);
      state.currentIndex.add(2, PlayerType.chromecast);
      state.position.add(20_000, PlayerType.chromecast);
      currentType.add(PlayerType.local);

      await player.takeover(playWhenReady);
      await flush();

      expect(engine.currentIndex).toBe(2);
      expect(engine.positionMs).toBe(20_000);
      expect(state.playbackState.value).toBe(playWhenReady ? PlaybackState.playing : PlaybackState.paused);
    }
  });

  it('the stop of abandon does not reach the shared state', async () => {
    const { engine, player, states } = await setUp();
    await player.loadQueue(fx.queue(2), 0);
    await player.play();
    await flush();
    states.length = 0;

    await player.abandon();
    await flush();
    // Proves that the engine really stopped, so the empty `states` below means the reports were
    // held back, not that there were none.
    expect(engine.playerState.processingState).toBe('idle');
    expect(states).toEqual([]);
  });
});
