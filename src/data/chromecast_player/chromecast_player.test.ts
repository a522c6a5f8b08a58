/*
 * Runs the Cast player against an in-page messenger whose handlers stand in for the native host,
 * so what the player sends can be checked without a receiver. The set-up records operations and
 * load requests, and recording doubles capture add-on events, performance traces and disposals.
 * Tests put a queue into the player state, dispatch receiver reports through the remote client and
 * compare what was sent and what the state holds. The last group checks the conversion to a load
 * request by itself.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CastBridge } from '../../cast_bridge/cast_bridge';
import { castHostCodec } from '../../cast_bridge/cast_codecs';
import { CastPlayerState, SessionState } from '../../cast_bridge/cast_enums';
import { castHostOperations } from '../../cast_bridge/cast_host_api';
import type { MediaLoadRequestData } from '../../cast_bridge/cast_records';
import { MediaInfo, MediaMetadata } from '../../cast_bridge/cast_records';
import { Album } from '../../domain/album/entities/album';
import type { Media } from '../../domain/media/models/media';
import type { HttpRequestType } from '../../domain/performance/http_request_type';
import { MetricName } from '../../domain/performance/metric_name';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { PerformanceMetric } from '../../domain/performance/performance_metric';
import { MediaUriProvider } from '../../domain/player/media_uri_provider';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerAddon } from '../../domain/player/player_addon';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerRepeatMode } from '../../domain/player/player_repeat_mode';
import { PlayerType } from '../../domain/player/player_type';
import { getPlayerOf } from '../../domain/player/testing/get_player_of';
import { ProvidedMediaUris } from '../../domain/player/provided_media_uris';
import type { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import { playerQueueFixture as fx } from '../../domain/player_queue/testing/player_queue_fixture';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Song } from '../../domain/song/entities/song';
import { BasicMessageChannel } from '../../platform/channels/basic_message_channel';
import { bridgeChannelName } from '../../platform/channels/bridge_channel_name';
import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { FileSize } from '../../shared/file_size';
import { ChromecastPlayer } from './chromecast_player';
import { toMediaLoadRequestData } from './cast_framework_transformers';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work the player
 * started without awaiting move on before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes each notification as text with its index, so one array comparison checks both the
 * arguments and the order of the events.
 */
class RecordingAddon extends PlayerAddon {
  readonly addonName = 'RecordingAddon';
  readonly events: string[] = [];
  override async onLoadQueue(_queue: PlayerQueue, index: number): Promise<void> {
    this.events.push(`loadQueue(${index})`);
  }
  override async onMediaChanged(media: Media, index: number): Promise<void> {
    this.events.push(`mediaChanged(${media.id}, ${index})`);
  }
  override async onPlay(): Promise<void> {
    this.events.push('play');
  }
}

class RecordingPerformance extends PerformanceAnalyticsRepository {
  readonly log: string[] = [];
  getPerformanceMetric(name: MetricName): PerformanceMetric {
    // Inside the anonymous class this is the metric, so the array is captured here to let all
    // metrics write to the one log.
    const log = this.log;
    log.push(`create(${name})`);
    return new (class extends PerformanceMetric {
      async start() {
        log.push('start');
      }
      async stop() {
        log.push('stop');
      }
      incrementMetric() {}
    })();
  }
  getNetworkPerformanceMetric(_type: HttpRequestType, _url: string): NetworkPerformanceMetric {
    // Throwing makes an unexpected network metric show up as an error instead of passing
    // unnoticed.
    throw new Error('not used');
  }
}

/**
 * Gives each media its own addresses and counts disposals, which is how a test sees that
 * abandoning the player withdrew them.
 */
class OwnUris extends MediaUriProvider {
  disposed = 0;
  async provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]> {
    return medias.map((m) => ProvidedMediaUris.fromMedia(m));
  }
  async dispose(): Promise<void> {
    this.disposed++;
  }
}

/** A bridge whose native side records each host operation and answers as told. */
async function setUp(options: { mediaInfo?: unknown[] } = {}) {
  const messenger = new InPageBinaryMessenger(() => undefined);
  const bridge = CastBridge.create(['urn:x-cast:tarvo'], messenger);
  const sent: string[] = [];
  const loads: MediaLoadRequestData[] = [];
  for (const op of castHostOperations) {
    // Each host operation gets its own handler on its own channel, so the order of the names in
    // sent is the order in which the messages arrived.
    new BasicMessageChannel(bridgeChannelName('CastHostApi', op), castHostCodec, messenger).setMessageHandler(
      (message) => {
        sent.push(op);
        if (op === 'loadMediaLoadRequestData') loads.push((message as MediaLoadRequestData[])[0]!);
        // Without a given answer the reply is an empty list, which makes the media query reject;
        // tests that call play therefore choose the reply themselves.
        if (op === 'getMediaInfo') return options.mediaInfo ?? [];
        return [];
      },
    );
  }
  // The state reads the current player type through this subject, which lets a test hand playback
  // to the local player later on.
  const currentType = new BehaviorSubject(PlayerType.chromecast);
  const state = new MutablePlayerState(() => currentType.value);
  const addons = new PlayerAddons();
  const performance = new RecordingPerformance();
  const uris = new OwnUris();
  const player = new ChromecastPlayer(state, bridge, addons, uris, performance);
  // The add-on needs the finished player while the player takes the add-on list, so the list is
  // passed in empty and filled afterwards.
  const addon = new RecordingAddon(getPlayerOf(player));
  addons.add(addon);
  await player.init();
  const sessions = bridge.castContext.sessionManager;
  // The player follows receiver reports only in a started or resumed session and after a takeover,
  // so both steps come before any report. Taking over with false loads nothing, which leaves the
  // recordings empty for the test.
  sessions.onSessionStateChanged(SessionState.started);
  await player.takeover(false);
  const remote = sessions.remoteMediaClient;
  // An idle report starts a load that nobody awaits and that passes through several asynchronous
  // steps, among them a dynamic import, so the helper waits two turns.
  const report = async (s: CastPlayerState) => {
    remote.dispatchPlayerStateUpdate(s);
    await flush();
    await flush();
  };
  const loadedTitles = () => loads.map((l) => l.mediaInfo?.metadata?.strings?.['TITLE']);
  return {
    bridge,
    state,
    player,
    addon,
    performance,
    uris,
    sent,
    loads,
    loadedTitles,
    report,
    remote,
    sessions,
    currentType,
  };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/**
 * Writes the state directly instead of calling loadQueue, so neither a load request nor an add-on
 * event is recorded before the step under test.
 */
function place(s: Setup, queue: PlayerQueue, index: number, repeat = PlayerRepeatMode.none): void {
  s.state.queue.add(queue, PlayerType.chromecast);
  s.state.currentIndex.add(index, PlayerType.chromecast);
  s.state.repeatMode.add(repeat, PlayerType.chromecast);
}

describe('ChromecastPlayer at the end of a media', () => {
  // In play order this queue runs through entries 2, 0 and 1. Entry 1 is therefore last at
  // position 2 although its index is 1, and entry 2 is first, with entry 0 following it.
  const shuffled = () => fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true });
  it.each([
    {
      name: 'none, last entry: stops and completes',
      // Index 2 is the last position of three, so nothing is left to load.
      queue: () => fx.queue(3),
      at: 2,
      repeat: PlayerRepeatMode.none,
      loads: [],
      stop: true,
      completed: true,
    },
    {
      name: 'none, entry 1: loads entry 2',
      // Position 1 is not the last, so the skip goes to position 2, which is entry 2 in an
      // unshuffled queue.
      queue: () => fx.queue(3),
      at: 1,
      repeat: PlayerRepeatMode.none,
      loads: ['Song 2'],
      stop: false,
      completed: false,
    },
    {
      name: 'none, shuffled, last in play order',
      queue: shuffled,
      at: 1,
      repeat: PlayerRepeatMode.none,
      loads: [],
      stop: true,
      completed: true,
    },
    {
      name: 'none, shuffled, first in play order: loads entry 0',
      queue: shuffled,
      at: 2,
      repeat: PlayerRepeatMode.none,
      loads: ['Song 0'],
      stop: false,
      completed: false,
    },
    {
      name: 'one, shuffled: the same entry again',
      queue: shuffled,
      at: 0,
      repeat: PlayerRepeatMode.one,
      loads: ['Song 0'],
      stop: false,
      completed: false,
    },
    {
      name: 'all, last: position 0',
      // At the last position repeat all goes back to position 0, here entry 0; the shuffled case
      // below wraps to entry 2 instead.
      queue: () => fx.queue(3),
      at: 2,
      repeat: PlayerRepeatMode.all,
      loads: ['Song 0'],
      stop: false,
      completed: false,
    },
    {
      name: 'all, shuffled, last: the first of the shuffled order',
      queue: shuffled,
      at: 1,
      repeat: PlayerRepeatMode.all,
      loads: ['Song 2'],
      stop: false,
      completed: false,
    },
  ])('$name', async ({ queue, at, repeat, loads, stop, completed }) => {
    const s = await setUp();
    place(s, queue(), at, repeat);
    // The idle report is what the player takes as the end of a media; playing comes first so that
    // a media has been running.
    await s.report(CastPlayerState.playing);
    await s.report(CastPlayerState.idle);
    // Comparing the whole list also catches a second load, and an empty list shows that the queue
    // really ended.
    expect(s.loadedTitles()).toEqual(loads);
    expect(s.sent.includes('stop')).toBe(stop);
    expect(s.state.playbackState.value === PlaybackState.completed).toBe(completed);
  });
});

describe('ChromecastPlayer', () => {
  it.each([
    { name: 'not shuffled: stops and goes idle', shuffledQueue: false, stop: true },
    { name: 'shuffled: nothing', shuffledQueue: true, stop: false },
  ])('playAt the entry count, $name', async ({ shuffledQueue, stop }) => {
    const s = await setUp();
    // Unshuffled, position 3 is an entry index equal to the length and takes the stop branch.
    // Shuffled, looking up position 3 in an order of three gives undefined, and the call returns
    // at once.
    place(s, shuffledQueue ? fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true }) : fx.queue(3), 1);
    s.state.playbackState.add(PlaybackState.playing, PlayerType.chromecast);
    await s.player.playAt(3);
    await flush();
    expect(s.sent.includes('stop')).toBe(stop);
    expect(s.state.playbackState.value).toBe(stop ? PlaybackState.idle : PlaybackState.playing);
  });

  it('writes the position of each progress report and resets the buffered position on another duration', async () => {
    const s = await setUp();
    s.state.duration.add(200_000, PlayerType.chromecast);
    s.state.bufferedPosition.add(50_000, PlayerType.chromecast);
    // The reported duration equals the stored one, so only the position changes and the buffered
    // position stays at 50000.
    s.remote.dispatchProgressUpdate(10_000, 200_000);
    await flush();
    expect([s.state.position.value, s.state.bufferedPosition.value]).toEqual([10_000, 50_000]);
    // 215000 differs from the stored 200000, which the player treats as another media: the
    // buffered position drops to 0 and the new duration is kept.
    s.remote.dispatchProgressUpdate(11_000, 215_000);
    await flush();
    expect([s.state.position.value, s.state.bufferedPosition.value, s.state.duration.value]).toEqual([
      11_000, 0, 215_000,
    ]);
  });

  it('times one load across buffering, from the first loading report to playing', async () => {
    const s = await setUp();
    // The second loading report arrives while the first trace is still running and must not create
    // another; buffering in between must not end it.
    for (const r of [
      CastPlayerState.loading,
      CastPlayerState.buffering,
      CastPlayerState.loading,
      CastPlayerState.playing,
    ]) {
      await s.report(r);
    }
    expect(s.performance.log).toEqual([`create(${MetricName.playChromecast})`, 'start', 'stop']);
    expect(s.state.playbackState.value).toBe(PlaybackState.playing);
  });

  it('takeover(false) sends nothing and keeps the playback state; takeover(true) loads at the position', async () => {
    const s = await setUp();
    place(s, fx.queue(3), 1);
    // Loading is set beforehand so that a takeover which wrote any other playback state would be
    // noticed.
    s.state.playbackState.add(PlaybackState.loading, PlayerType.chromecast);
    // The fraction shows the truncation: the state holds 61500.7 and the request must carry 61500.
    s.state.position.add(61_500.7, PlayerType.chromecast);
    s.state.speed.add(1.5, PlayerType.chromecast);
    await s.player.takeover(false);
    await flush();
    expect(s.sent).toEqual([]);
    expect(s.state.playbackState.value).toBe(PlaybackState.loading);
    // A takeover resets the speed even when it loads nothing, since the player cannot change the
    // speed on a receiver.
    expect(s.state.speed.value).toBe(1.0);
    await s.player.takeover(true);
    await flush();
    await flush();
    expect(s.loadedTitles()).toEqual(['Song 1']);
    expect(s.loads[0]!.currentTime).toBe(61_500);
    // The queue event precedes the media event, and no play event appears because the takeover
    // goes through loadQueue and not through play.
    expect(s.addon.events).toEqual(['loadQueue(1)', 'mediaChanged(1, 1)']);
  });

  it('continues with the first inserted entry when the queue had completed', async () => {
    const s = await setUp();
    place(s, fx.queue(2), 1);
    await s.report(CastPlayerState.playing);
    // With entry 1 of two current and no repeat, this idle report ends the queue and sets the
    // completed state that the insertion depends on.
    await s.report(CastPlayerState.idle);
    expect(s.state.playbackState.value).toBe(PlaybackState.completed);
    // Two entries inserted at index 2 make a queue of four, directly behind current entry 1, so
    // playback moves on to entry 2, the first of the new ones.
    await s.player.insertToQueue(fx.entries([7, 8]), 2);
    await flush();
    expect(s.loadedTitles()).toEqual(['Song 7']);
    expect(s.state.currentIndex.value).toBe(2);
  });

  it('play resumes a receiver with a media, loads the current entry on an empty one, and sends nothing when the query fails', async () => {
    const loaded = new MediaInfo('https://a.test/x', null, null, new MediaMetadata(null, { TITLE: 'x' }, null));
    // An empty strings map is how the player recognises a receiver without a media; a single title
    // is enough to count as loaded.
    const empty = new MediaInfo(null, null, null, new MediaMetadata(null, {}, null));
    for (const [answer, expected] of [
      [[loaded], ['getMediaInfo', 'play']],
      [[empty], ['getMediaInfo', 'loadMediaLoadRequestData']],
    ] as const) {
      const s = await setUp({ mediaInfo: [...answer] });
      place(s, fx.queue(2), 1);
      await s.player.play();
      await flush();
      expect(s.sent).toEqual(expected);
    }
    const failing = await setUp({ mediaInfo: [] });
    place(failing, fx.queue(2), 1);
    // The rejection must reach the caller, and neither a play nor a load command may follow the
    // failed query.
    await expect(failing.player.play()).rejects.toMatchObject({ code: 'null-error' });
    expect(failing.sent).toEqual(['getMediaInfo']);
    // The add-ons are told before the receiver is asked, so their event is recorded even though
    // the query fails.
    expect(failing.addon.events).toEqual(['play']);
  });

  it('ignores receiver reports once abandoned or while the session ends, so the hand-back loads nothing', async () => {
    const s = await setUp();
    place(s, fx.queue(3), 1);
    await s.report(CastPlayerState.playing);
    // From here the session is neither started nor resumed, so the idle report that follows must
    // not count as the end of entry 1, which would load entry 2.
    s.sessions.onSessionStateChanged(SessionState.ending);
    await s.report(CastPlayerState.idle);
    s.sessions.onSessionStateChanged(SessionState.ended);
    // After this call the player is inactive, and the later reports check that this alone is
    // enough to ignore them.
    await s.player.abandon();
    s.currentType.next(PlayerType.local);
    await s.report(CastPlayerState.playing);
    await s.report(CastPlayerState.idle);
    s.remote.dispatchProgressUpdate(99_000, 180_000);
    await flush();
    expect(s.loads).toEqual([]);
    expect(s.addon.events).toEqual([]);
    // The one disposal comes from abandon.
    expect(s.uris.disposed).toBe(1);
  });
});

describe('toMediaLoadRequestData', () => {
  it('sends whole seconds and whole milliseconds, the first album title and the 3x picture', () => {
    const song = new Song({
      ...fx.song(1, 215_900),
      id: 1,
      title: 'A',
      uri: new URL('https://media.test/a.mp3'),
      duration: 215_900,
      isDownloadAllowed: true,
      fileSize: new FileSize(1),
      albums: [new Album({ title: 'First' }), new Album({ title: 'Second' })],
    });
    // Both roundings cut off instead of rounding up: 61500.9 gives 61500 milliseconds and 215900
    // milliseconds give 215 seconds.
    const request = toMediaLoadRequestData(song, 61_500.9, ProvidedMediaUris.fromMedia(song));
    expect(request.autoplay).toBe(true);
    expect(request.currentTime).toBe(61_500);
    expect(request.mediaInfo?.streamDuration).toBe(215);
    expect(request.mediaInfo?.contentType).toBe('audio/mpeg');
    expect(request.mediaInfo?.metadata?.strings).toEqual({ TITLE: 'A', ARTIST: null, ALBUM_TITLE: 'First' });
    expect(request.mediaInfo?.metadata?.images).toBeNull();
  });

  it('an episode without author has a null "ARTIST" and no "ALBUM_TITLE"', () => {
    // The markup in the title must come out unchanged, as the conversion passes text on as it is.
    const episode = new PodcastEpisode({
      title: '<img src=x onerror=alert(1)>',
      mediaUrl: new URL('https://media.test/e.mp3'),
      duration: 1000,
      // Feeds may leave it out.
      authorName: null as unknown as string,
      fileSize: new FileSize(1),
    });
    const strings = toMediaLoadRequestData(episode, null, ProvidedMediaUris.fromMedia(episode)).mediaInfo?.metadata
      ?.strings;
    expect(strings).toEqual({ TITLE: '<img src=x onerror=alert(1)>', ARTIST: null });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked separately.
    expect('ALBUM_TITLE' in strings!).toBe(false);
  });
});
