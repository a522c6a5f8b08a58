/*
 * Runs the playback use cases together against a scripted player and a recording ad manager, with
 * the real queue builder, throttle and event stream between them. Time is virtual, so a test that
 * involves waiting starts a call without awaiting it, advances the clock and then checks the
 * outcome. The evidence is the player's log of calls and loads, the ad requests, and the times at
 * which open-player events arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSize } from '../../shared/file_size';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { PlaybackState } from '../player/playback_state';
import { PlayerType } from '../player/player_type';
import { getPlayerOf } from '../player/testing/get_player_of';
import { IndicesShuffler } from '../player_queue/indices_shuffler';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { playerQueueFixture as fx } from '../player_queue/testing/player_queue_fixture';
import { GetRemoteConfigRegisteredParameters } from '../remote_config/get_remote_config_registered_parameters';
import { RemoteConfigRegisteredParameters } from '../remote_config/remote_config_registered_parameters';
import type { RemoteConfigRepository } from '../remote_config/remote_config_repository';
import { Song } from '../song/entities/song';
import type { SongsRepository } from '../song/repositories/songs_repository';
import { AddToQueue } from './add_to_queue';
import { AddToQueuePosition } from './add_to_queue_position';
import { CreatePlayerQueue } from './create_player_queue';
import { GetLoadingQueueInterstitialBehavior } from './get_loading_queue_interstitial_behavior';
import { GetOnNewQueueWillPlayStream } from './get_on_new_queue_will_play_stream';
import { LoadAndPlayQueue } from './load_and_play_queue';
import { ParseMediaSourceFromNavPath } from './parse_media_source_from_nav_path';
import { PlayMediasHavingSource } from './play_medias_having_source';
import { PlayMediasImpl } from './play_medias_impl';
import { PlaySongFromUri } from './play_song_from_uri';
import { SingleSubscriptionController } from './single_subscription_controller';
import { RecordingInterstitialsManager } from '../../../test/support/recording_interstitials_manager';
import { ScriptedPlayer } from './testing/scripted_player';
import { Throttle } from './throttle';

const album = new QueueTypeData(QueueType.album, 7);
const songs = [0, 1, 2, 3, 4].map((i) => fx.song(i));

/** An ad that stays on screen for `ms`, then closes with `shown`. */
const adLasting =
  (ms: number, shown = true) =>
  () =>
    new Promise<boolean>((resolve) => setTimeout(() => resolve(shown), ms));

/**
 * Builds a fresh object graph, so no throttle window, held event or call log leaks from one test
 * to the next. Unless told otherwise the player is local and already initialised, and the
 * interstitial behavior is the registered default.
 */
function setUp(
  options: { behavior?: string; type?: PlayerType; ad?: () => Promise<boolean>; initialised?: boolean } = {},
) {
  const player = new ScriptedPlayer(options.type ?? PlayerType.local, undefined, options.initialised ?? true);
  const getPlayer = getPlayerOf(player);
  const parameters = new RemoteConfigRegisteredParameters();
  // Without a behavior the parameter keeps its default, under which the ad comes before the play.
  if (options.behavior) parameters.loadingQueueInterstitialBehavior.setRemoteData(options.behavior);
  // The repository is an empty object, so a code path that called one of its methods would throw.
  const getParameters = new GetRemoteConfigRegisteredParameters({} as RemoteConfigRepository, parameters);
  const interstitials = new RecordingInterstitialsManager(options.ad);
  // The loader sends on this controller and the stream below listens to it, so the tests see the
  // event travel the whole way.
  const controller = new SingleSubscriptionController<void>();
  const loadAndPlayQueue = new LoadAndPlayQueue(
    getPlayer,
    interstitials,
    new GetLoadingQueueInterstitialBehavior(getParameters),
    controller,
  );
  const createPlayerQueue = new CreatePlayerQueue(IndicesShuffler.instance);
  const parse = new ParseMediaSourceFromNavPath();
  // This throttle guards the plays made through playMedias; tests that call loadAndPlayQueue
  // directly are not limited by it.
  const playMediasHavingSource = new PlayMediasHavingSource(loadAndPlayQueue, createPlayerQueue, new Throttle(1000));
  const newQueueStream = new GetOnNewQueueWillPlayStream(controller);
  // Stays empty until a test calls listen(), even if events have been sent.
  const openPlayerEvents: number[] = [];
  return {
    player,
    getPlayer,
    interstitials,
    controller,
    loadAndPlayQueue,
    createPlayerQueue,
    playMedias: new PlayMediasImpl(parse, playMediasHavingSource),
    newQueueStream,
    openPlayerEvents,
    /** Listens like the main screen and records the virtual time of each event. */
    listen: () => newQueueStream.call().subscribe(() => openPlayerEvents.push(Date.now())),
    addToQueue: new AddToQueue(getPlayer, parse),
  };
}

/**
 * The virtual time of the first logged call with this exact text, or undefined when there was
 * none.
 */
function timeOf(player: ScriptedPlayer, call: string): number | undefined {
  return player.timedCalls.find((c) => c.call === call)?.at;
}

// The clock starts at 0, so a recorded Date.now() reads directly as milliseconds since the start
// of the test.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

// Puts the real timers back so that the fake clock does not outlive the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('ParseMediaSourceFromNavPath', () => {
  const parse = new ParseMediaSourceFromNavPath();

  // Each row holds the path, the expected source and the expected home section. Segments are read
  // from the last: in "Home/Artist?fromHome=abc/album", "album" tells nothing, so "Artist" decides
  // with "abc". Within a segment fromPlayer is tested before fromDeepLink, whatever their order in
  // the text, and a value other than "true" does not count. Route names are case-sensitive. The
  // "constructor" row needs the own-property check, since a plain lookup would find a member
  // inherited from Object.prototype.
  it.each([
    ['Search/Artist?fromPlayer=true', MediaSourceValue.playerScreen, null],
    ['Home/Artist?fromHome=abc/album', MediaSourceValue.fromHome, 'abc'],
    ['Home/Artist?fromHome', MediaSourceValue.fromHome, ''],
    ['Home/Artist?fromHome=Top+10%2Fsemana', MediaSourceValue.fromHome, 'Top 10/semana'],
    ['Tops/album', MediaSourceValue.top, null],
    ['Home/Genre', MediaSourceValue.unknown, null],
    ['Profile/Playlist?fromNotification=true', MediaSourceValue.notification, null],
    ['Search/Album?fromDeepLink=true&fromPlayer=true', MediaSourceValue.playerScreen, null],
    ['Home/Album?fromDeepLink=true', MediaSourceValue.fromDeepLink, null],
    ['Search/Artist?fromPlayer=false', MediaSourceValue.search, null],
    ['Downloaded', MediaSourceValue.downloadedSong, null],
    ['PodcastHome/Podcast', MediaSourceValue.podcastHome, null],
    ['Profile', MediaSourceValue.profile, null],
    ['search/tops', MediaSourceValue.unknown, null],
    ['', MediaSourceValue.unknown, null],
    // A segment whose escapes do not decode tells nothing; the earlier one decides.
    ['Search/Artist?fromHome=%zz', MediaSourceValue.search, null],
    ['constructor/__proto__', MediaSourceValue.unknown, null],
  ])('%s', (path, value, homeSource) => {
    expect(parse.call(path)).toEqual(new MediaSource(value, homeSource));
  });
});

describe('PlayMedias', () => {
  // The lists have 5, 4 and 3 songs, so the lengths of the loaded queues tell which calls got
  // through. The call at 200 ms is dropped. The one at 1100 ms passes although it comes only 900
  // ms after the dropped call, because the window counts from the accepted one.
  it('starts one queue for two calls 200 ms apart, and a third call 1.1 s after the first plays again', async () => {
    const { player, playMedias } = setUp();
    void playMedias.call(songs, 'Search', album);
    await vi.advanceTimersByTimeAsync(200);
    await playMedias.call(songs.slice(1), 'Search', album);
    await vi.advanceTimersByTimeAsync(900);
    await playMedias.call(songs.slice(2), 'Search', album);
    await vi.runAllTimersAsync();
    expect(player.loads.map((l) => l.queue.length)).toEqual([5, 3]);
  });

  // The starting media is found at index 2, which serves twice: as the entry index to load and as
  // the first item of the play order.
  it('starts a shuffled play at the starting media, first in the play order', async () => {
    const { player, playMedias } = setUp();
    await playMedias.call(songs, 'Search', album, { isShuffled: true, startingMedia: fx.song(2) });
    const [load] = player.loads;
    expect(load?.index).toBe(2);
    expect(load?.queue.shuffledIndices[0]).toBe(2);
    expect(load?.queue.isShuffled).toBe(true);
    expect(load?.queue.entries[0]?.mediaSource).toEqual(new MediaSource(MediaSourceValue.search));
  });

  // The play order is drawn even for an unshuffled queue. With no start given it is fully random,
  // so the test can check only that each of the 5 indices occurs once, not which comes first.
  it('without a start starts at entry 0 with a random permutation as the order', async () => {
    const { player, playMedias } = setUp();
    await playMedias.call(songs, 'Profile', album);
    const [load] = player.loads;
    expect(load?.index).toBe(0);
    expect(fx.isPermutation(load?.queue.shuffledIndices ?? [], 5)).toBe(true);
  });

  // Start index 0 lies outside an empty list, so the queue builder passes no starting entry to the
  // shuffler. The empty queue still reaches the player, which is left to refuse it.
  it('hands an empty list to the player as an empty queue', async () => {
    const { player, playMedias } = setUp({ type: PlayerType.chromecast });
    player.script = 'refuse';
    await playMedias.call([], 'Search', album, { startAtIndex: 0 });
    expect(player.loads[0]?.queue.length).toBe(0);
  });
});

describe('LoadAndPlayQueue', () => {
  // The load and the 3 s ad start together at 0. The local player waits for both, so it plays at
  // 3000, while the open-player event gives up on the ad after 1000.
  it('by default with the local player plays only after the ad closed; the open-player event waits 1 s at most', async () => {
    const { player, loadAndPlayQueue, listen, openPlayerEvents, interstitials } = setUp({ ad: adLasting(3000) });
    // Listening has to come first: an event held for a late listener would be recorded at the time
    // of listening, not of sending.
    listen();
    // Not awaited yet, because the fake clock moves only when the test advances it and the ad
    // would never close.
    const done = loadAndPlayQueue.call(fx.queue(3));
    await vi.advanceTimersByTimeAsync(3000);
    expect(await done).toBe(true);
    expect(interstitials.requests.map((r) => r.name)).toEqual(['player']);
    expect(timeOf(player, 'play()')).toBe(3000);
    expect(openPlayerEvents).toEqual([1000]);
  });

  // The event goes out at the earlier of the ad's end and the 1 s limit, here 300 ms. Running on
  // to 2000 shows that the limit does not send a second one.
  it('sends the open-player event as soon as a short ad closes', async () => {
    const { loadAndPlayQueue, listen, openPlayerEvents } = setUp({ ad: adLasting(300) });
    listen();
    void loadAndPlayQueue.call(fx.queue(3));
    await vi.advanceTimersByTimeAsync(2000);
    expect(openPlayerEvents).toEqual([300]);
  });

  // For a player that is not local only the load is awaited, so play comes at 100 ms while the ad
  // has 2900 ms left.
  it('with the Cast player plays as soon as the load completed', async () => {
    const { player, loadAndPlayQueue } = setUp({ type: PlayerType.chromecast, ad: adLasting(3000) });
    player.loadDelayMs = 100;
    const done = loadAndPlayQueue.call(fx.queue(3));
    await vi.advanceTimersByTimeAsync(100);
    expect(await done).toBe(true);
    expect(timeOf(player, 'play()')).toBe(100);
  });

  // The wait for initialisation comes before everything else: after 50 ms not even the pause has
  // been sent. Once the flag turns true the calls follow in the order pause, load, play.
  it('pauses a playing player before loading, and waits for the player to be initialised', async () => {
    const { player, loadAndPlayQueue } = setUp({ initialised: false });
    player.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    const done = loadAndPlayQueue.call(fx.queue(2), { index: 1 });
    await vi.advanceTimersByTimeAsync(50);
    expect(player.calls).toEqual([]);
    player.state.initialised.add(true, PlayerType.local);
    await done;
    expect(player.calls).toEqual(['pause()', 'loadQueue(1)', 'play()']);
  });

  // In this mode the event does not wait for an ad; it is sent at 0, right after play.
  it('with "show_interstitial_while_playing" plays first and asks for the ad once the duration is known', async () => {
    const { player, loadAndPlayQueue, interstitials, listen, openPlayerEvents } = setUp({
      behavior: 'show_interstitial_while_playing',
    });
    listen();
    const done = loadAndPlayQueue.call(fx.queue(3));
    // Advancing by 0 lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).toEqual(['loadQueue(0)', 'play()']);
    expect(openPlayerEvents).toEqual([0]);
    // Playback has run for 700 ms, but with no duration known the ad must not have been requested.
    await vi.advanceTimersByTimeAsync(700);
    expect(interstitials.requests).toEqual([]);
    player.state.duration.add(180_000, PlayerType.local);
    expect(await done).toBe(true);
    expect(interstitials.requests).toHaveLength(1);
    // The clock still reads 700, so it was the duration that released the ad and not the 5 s
    // limit.
    expect(Date.now()).toBe(700);
  });

  // Checks both sides of the limit: no request at 4999 ms, one at 5000 ms.
  it('with "show_interstitial_while_playing" asks for the ad after 5 s when no duration comes', async () => {
    const { loadAndPlayQueue, interstitials } = setUp({ behavior: 'show_interstitial_while_playing' });
    const done = loadAndPlayQueue.call(fx.queue(3));
    await vi.advanceTimersByTimeAsync(4999);
    expect(interstitials.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(interstitials.requests).toHaveLength(1);
  });

  // This path sends the event itself after a successful load and does not watch the published
  // queue. A queue that was published before the load failed therefore triggers nothing.
  it('with "show_interstitial_while_playing" a failed load shows no ad and sends no event', async () => {
    const { player, loadAndPlayQueue, interstitials, listen, openPlayerEvents } = setUp({
      behavior: 'show_interstitial_while_playing',
    });
    player.script = 'publishThenFail';
    listen();
    expect(await loadAndPlayQueue.call(fx.queue(3))).toBe(false);
    await vi.runAllTimersAsync();
    expect(interstitials.requests).toEqual([]);
    expect(openPlayerEvents).toEqual([]);
    expect(player.calls).toEqual(['loadQueue(0)']);
  });

  // The waiter subscribes before the outcome of the load is known, so a refusal has to unsubscribe
  // it.
  it('never sends the open-player event for a queue the player refused before publishing it', async () => {
    const { player, loadAndPlayQueue, listen, openPlayerEvents } = setUp({ ad: adLasting(300) });
    player.script = 'refuse';
    listen();
    const done = loadAndPlayQueue.call(fx.queue(3));
    // The local path awaits the load and the ad together, so even a refused load is answered only
    // when the ad closes at 300 ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(await done).toBe(false);
    // A later publication of the same queue (another play) must not fire the dropped waiter.
    player.state.queue.add(fx.queue(3), PlayerType.local);
    await vi.runAllTimersAsync();
    expect(openPlayerEvents).toEqual([]);
    expect(player.calls).not.toContain('play()');
  });

  // Publishing the queue already started the waiter's countdown on the ad, so unsubscribing after
  // the failed load comes too late to cancel it. The event follows at 300 ms, but play is not
  // called.
  it('still sends the open-player event when the player published the queue and then failed', async () => {
    const { player, loadAndPlayQueue, listen, openPlayerEvents } = setUp({ ad: adLasting(300) });
    player.script = 'publishThenFail';
    listen();
    const done = loadAndPlayQueue.call(fx.queue(3));
    await vi.advanceTimersByTimeAsync(300);
    expect(await done).toBe(false);
    expect(openPlayerEvents).toEqual([300]);
    expect(player.calls).not.toContain('play()');
  });

  // The rejection is turned into false before it is combined with the load; otherwise it would
  // reject the whole call and the loaded queue would not play.
  it('counts a failing ad as not shown', async () => {
    const { player, loadAndPlayQueue, listen, openPlayerEvents } = setUp({
      ad: () => Promise.reject(new Error('no fill')),
    });
    listen();
    expect(await loadAndPlayQueue.call(fx.queue(1))).toBe(true);
    // The event is sent from a promise chain that the call does not await, so pending callbacks
    // are run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).toEqual(['loadQueue(0)', 'play()']);
    expect(openPlayerEvents).toEqual([0]);
  });

  // The columns are the case, whether an ad can show, the configured behavior, and whether
  // playWhenLoaded is expected. It must be false only when an ad may come first, or the sound
  // could start ahead of it.
  it.each([
    ['no interstitial can show', false, undefined, true],
    ['an interstitial may show first', true, undefined, false],
    ['the interstitial comes while playing', true, 'show_interstitial_while_playing', true],
  ])(
    'when %s, the local player is asked to start the sound with the load: %s',
    async (_, showable, behavior, starts) => {
      const { player, loadAndPlayQueue, interstitials } = setUp(behavior ? { behavior } : {});
      interstitials.showable = showable;
      void loadAndPlayQueue.call(fx.queue(2));
      await vi.advanceTimersByTimeAsync(0);
      expect(player.loads.map((l) => l.options.playWhenLoaded === true)).toEqual([starts]);
      // play() follows the load in all three cases, also when the load was asked to start the
      // sound itself.
      expect(player.calls).toEqual(['loadQueue(0)', 'play()']);
    },
  );

  // Running all timers leaves room for a late event, so the empty list does not merely mean that
  // the check came too early.
  it('sends no open-player event when asked not to', async () => {
    const { loadAndPlayQueue, listen, openPlayerEvents } = setUp();
    listen();
    await loadAndPlayQueue.call(fx.queue(1), { openPlayer: false });
    await vi.runAllTimersAsync();
    expect(openPlayerEvents).toEqual([]);
  });
});

describe('GetOnNewQueueWillPlayStream', () => {
  // The first event is sent while nobody listens and must reach the first subscriber during
  // subscribe itself. The second subscriber joins afterwards and gets only the next event, which
  // both receive.
  it('keeps an open-player event sent before the main screen listens for its first listener, then broadcasts', async () => {
    const { loadAndPlayQueue, newQueueStream } = setUp();
    await loadAndPlayQueue.call(fx.queue(1));
    await vi.runAllTimersAsync();
    const first: string[] = [];
    const second: string[] = [];
    newQueueStream.stream.subscribe(() => first.push('event'));
    expect(first).toEqual(['event']);
    newQueueStream.stream.subscribe(() => second.push('event'));
    await loadAndPlayQueue.call(fx.queue(2));
    await vi.runAllTimersAsync();
    expect(first).toEqual(['event', 'event']);
    expect(second).toEqual(['event']);
    // The shared observable is built once and then reused, so that later listeners do not cause
    // another listen on the controller.
    expect(newQueueStream.call()).toBe(newQueueStream.stream);
  });
});

describe('AddToQueue', () => {
  // Two songs are inserted in each row, and the expected text gives their number and then the
  // index. With entry 2 current, "next" gives 3; with no current entry it gives 0, as "end" does
  // for a length of 0.
  it.each([
    ['"Play next" with entry 2 of 5 current', AddToQueuePosition.next, 5, 2, 'insertToQueue(2, 3)'],
    ['"Add to queue" with 5 entries', AddToQueuePosition.end, 5, 2, 'insertToQueue(2, 5)'],
    ['"Play next" with no queue loaded', AddToQueuePosition.next, 0, null, 'insertToQueue(2, 0)'],
    ['"Add to queue" with no queue loaded', AddToQueuePosition.end, 0, null, 'insertToQueue(2, 0)'],
  ])('%s inserts at the right entry index', async (_name, position, length, current, call) => {
    const { player, addToQueue } = setUp();
    // For length 0 the player keeps its initial queue, which has to be empty for the last row to
    // give index 0.
    if (length > 0) player.state.queue.add(fx.queue(length), PlayerType.local);
    player.state.currentIndex.add(current, PlayerType.local);
    await addToQueue.call(position, 'Search', [fx.song(8), fx.song(9)], album);
    expect(player.calls).toEqual([call]);
  });

  // The first call has a source and no path; the second has only a path, where fromPlayer on the
  // last segment wins over "Search".
  it('takes the given media source over the navigation path', async () => {
    const { player, addToQueue } = setUp();
    const inserted: MediaSource[] = [];
    // Replaces the method on this one player to capture the entries themselves, since the logged
    // text does not show their sources.
    player.insertToQueue = async (entries) => {
      inserted.push(...entries.map((e) => e.mediaSource));
    };
    await addToQueue.call(AddToQueuePosition.end, null, [fx.song(8)], album, {
      mediaSource: new MediaSource(MediaSourceValue.keepListeningGenreRadio),
    });
    await addToQueue.call(AddToQueuePosition.end, 'Search/Artist?fromPlayer=true', [fx.song(9)], album);
    expect(inserted.map((s) => s.value)).toEqual([
      MediaSourceValue.keepListeningGenreRadio,
      MediaSourceValue.playerScreen,
    ]);
  });
});

describe('PlaySongFromUri', () => {
  // The album play at time 0 is accepted and opens the throttle window. The file is played at once
  // after it and would be dropped if it went through the same throttle.
  it('plays the file as a queue of one entry from another app, whatever the throttle says', async () => {
    const { player, loadAndPlayQueue, createPlayerQueue, playMedias } = setUp();
    const uri = new URL('content://media/external/audio/media/42');
    // Only the one method the use case calls is provided, hence the double cast.
    const oneFile = {
      getSongFromUri: async (u: URL) =>
        new Song({ title: 'Gravação', uri: u, duration: 1000, isDownloadAllowed: false, fileSize: new FileSize(0) }),
    } as Partial<SongsRepository> as SongsRepository;
    await playMedias.call(songs, 'Search', album);
    await new PlaySongFromUri(loadAndPlayQueue, createPlayerQueue, oneFile).call(uri);
    // Load 0 belongs to the album, so the file's queue is the second one.
    const load = player.loads[1];
    expect(load?.index).toBe(0);
    expect(load?.queue.length).toBe(1);
    expect(load?.queue.shuffledIndices).toEqual([0]);
    expect(load?.queue.entries[0]?.mediaSource).toEqual(new MediaSource(MediaSourceValue.systemIntent));
    expect(load?.queue.entries[0]?.queueTypeData).toEqual(new QueueTypeData(QueueType.systemIntent));
    // Checks identity, not equality: the URL object given to the call is the one that ends up in
    // the queued media.
    expect(load?.queue.entries[0]?.media.uri).toBe(uri);
  });
});
