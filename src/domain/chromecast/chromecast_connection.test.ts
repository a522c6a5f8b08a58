/*
 * Checks the path from a Cast state change to the active player in two halves. The first drives a
 * bridge by hand and compares what the controller emits and logs. The second replaces the
 * controller with a plain subject, pushes connection states through the real handler and players
 * manager, and looks at the recording players and the shared current type. Player changes run
 * asynchronously after a state is pushed, so these tests flush before they assert.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { CastBridge } from '../../cast_bridge/cast_bridge';
import { CastState } from '../../cast_bridge/cast_enums';
import { getIt } from '../../di/get_it';
import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { FileRepository } from '../file/file_repository';
import { LoggerRepository } from '../logger/logger_repository';
import { CastConnectionState } from '../player/cast_connection_state';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlaybackState } from '../player/playback_state';
import { PlayerType } from '../player/player_type';
import { PlayersManager } from '../player/players_manager';
import { RecordingPlayer } from '../player/testing/recording_player';
import { TransitionPlayer } from '../player/transition_player';
import { ChromecastController } from './chromecast_controller';
import { ChromecastControllerImpl } from './chromecast_controller_impl';
import { OnChromecastConnectionHandler } from './on_chromecast_connection_handler';

/**
 * Each zero timeout lets the promise callbacks queued so far run first; five rounds leave room for
 * chains that queue further work.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

describe('ChromecastControllerImpl', () => {
  let fakeLogger: FakeLoggerRepository;
  beforeEach(() => {
    fakeLogger = new FakeLoggerRepository();
    // The controller finds its logger through the service locator, so a fresh fake must be
    // registered before each test and removed after it.
    getIt.registerEagerSingleton(LoggerRepository, () => fakeLogger);
  });
  afterEach(async () => {
    await getIt.unregister(LoggerRepository);
  });

  it('maps each Cast state, passes the current one at init and logs what it read', () => {
    const bridge = CastBridge.create(['urn:x-cast:tarvo'], new InPageBinaryMessenger(() => undefined));
    const controller = new ChromecastControllerImpl(bridge);
    const seen: CastConnectionState[] = [];
    // Subscribing before `init` makes the controller's initial value part of the record.
    controller.connectionState.subscribe((s) => seen.push(s));
    controller.init();
    for (const state of [CastState.idle, CastState.unconnected, CastState.connecting, CastState.connected]) {
      bridge.castContext.onCastStateChanged(state);
    }
    // The first entry is the subject's initial value and the second comes from `init` passing on
    // the bridge's current state, so the repeat is expected. The other four match the loop, one
    // for one.
    expect(seen).toEqual([
      CastConnectionState.noDeviceAvailable,
      CastConnectionState.noDeviceAvailable,
      CastConnectionState.idle,
      CastConnectionState.unconnected,
      CastConnectionState.connecting,
      CastConnectionState.connected,
    ]);
    // The entry is there without a flush because the log call is made synchronously, before the
    // state is passed on.
    expect(fakeLogger.entries.at(-1)).toMatchObject({
      message: 'Cast state for CastState.connected',
      tag: 'ChromecastController',
      options: { level: 500 },
    });
  });
});

class FakeController extends ChromecastController {
  /**
   * A plain `Subject` replays nothing, so the handler sees only the states a test pushes after
   * `setUp`.
   */
  readonly states = new Subject<CastConnectionState>();
  get connectionState() {
    return this.states;
  }
  init(): void {}
  openChromecastDialog(): void {}
}

class CountingFiles extends FileRepository {
  deletions = 0;
  getFileFromUri = () => Promise.reject(new Error('not used'));
  downloadFileBytes = () => Promise.reject(new Error('not used'));
  isUriReachable = async () => false;
  // Never finishes: the loop must not wait for it.
  deleteTemporaryFiles = () => {
    // Counted on the call itself, since the returned promise never settles.
    this.deletions++;
    return new Promise<void>(() => undefined);
  };
}

/**
 * The players, the manager and the returned values share one `state` and one `currentType`, so a
 * test sees exactly what the handler changed. The local player is active at the start.
 */
function setUp() {
  const currentType = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(PlayerType.local));
  const state = new MutablePlayerState(() => currentType.state);
  const local = new RecordingPlayer(PlayerType.local, state);
  const cast = new RecordingPlayer(PlayerType.chromecast, state);
  const manager = new PlayersManager(local, cast, new TransitionPlayer(state), currentType);
  const controller = new FakeController();
  const files = new CountingFiles();
  // The promise stays pending because the subject never completes, so it is not awaited. The
  // subscription is made synchronously inside `call`, which is why states pushed right after
  // `setUp` are not lost.
  void new OnChromecastConnectionHandler(controller, manager, files).call();
  return { currentType, state, local, cast, controller, files };
}

describe('OnChromecastConnectionHandler', () => {
  it('with no device at start keeps the local player and deletes the temporary folders once', async () => {
    const { controller, local, files, currentType } = setUp();
    controller.states.next(CastConnectionState.noDeviceAvailable);
    await flush();
    expect(currentType.state).toBe(PlayerType.local);
    // Changing to the player that is already active must leave it untouched: no call at all is
    // recorded.
    expect(local.calls).toEqual([]);
    expect(files.deletions).toBe(1);
  });

  // The handler samples playback at `connecting` and uses the sample at `connected`. In the first
  // case it samples true and the Cast player gets `takeover(true)`; in the third `unconnected`
  // resets the sample to false in between, so the same start ends in `takeover(false)`.
  it.each([
    {
      name: 'connecting while playing, then connected, hands over playing',
      playing: true,
      states: ['connecting', 'connected'],
      takeover: true,
    },
    {
      name: 'connecting while paused hands over without playing',
      playing: false,
      states: ['connecting', 'connected'],
      takeover: false,
    },
    {
      name: 'connecting, unconnected, connected hands over without playing',
      playing: true,
      states: ['connecting', 'unconnected', 'connected'],
      takeover: false,
    },
  ] as const)('$name', async ({ playing, states, takeover }) => {
    const { controller, cast, state, currentType } = setUp();
    // Set before the first state, because `connecting` is the moment at which the handler reads
    // it.
    state.playbackState.add(playing ? PlaybackState.playing : PlaybackState.paused, PlayerType.local);
    for (const s of states) {
      controller.states.next(CastConnectionState[s]);
      // Lets each change finish before the next state, so these cases cover the hand-over value
      // and not overlapping changes.
      await flush();
    }
    expect(currentType.state).toBe(PlayerType.chromecast);
    expect(cast.calls).toEqual([`takeover(${takeover})`]);
  });

  it('with a slow abandon, the player of the last value is the one left active', async () => {
    const { controller, local, currentType } = setUp();
    let open!: () => void;
    // The promise constructor runs its callback at once, so `open` is assigned before it is called
    // below.
    local.gate = new Promise<void>((resolve) => (open = resolve));
    controller.states.next(CastConnectionState.connecting);
    controller.states.next(CastConnectionState.connected);
    controller.states.next(CastConnectionState.unconnected);
    controller.states.next(CastConnectionState.connecting);
    controller.states.next(CastConnectionState.connected);
    // All five states are in while the gate is still closed, so the later changes have to wait
    // their turn behind the held one.
    await flush();
    open();
    await flush();
    // The last state pushed was `connected`; a change that overtook another could leave the local
    // or transition player active instead.
    expect(currentType.state).toBe(PlayerType.chromecast);
  });
});
