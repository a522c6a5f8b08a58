/*
 * Checks how the player engine's registrations fit together and what happens when the player
 * service starts. The rows are functions kept in an ordered array, and fill runs them over a new
 * locator after adding the performance and logger services they need. The first test compares the
 * identities and types of resolved objects. The second replaces nine add-ons and the audio service
 * with recording doubles, starts the service and reads from the recorded snapshots that
 * initialisation came before the add-ons were notified.
 */
import { describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { FakeAudioEngine } from '../../platform/audio/fake_audio_engine';
import { initializePlayerService, playerAddonTokens } from '../../data/local_player/initialize_player_service';
import { LocalPlayer } from '../../data/local_player/local_player';
import { TarvoShuffleOrder } from '../../data/local_player/tarvo_shuffle_order';
import { LoggerRepository, type LogOptions } from '../../domain/logger/logger_repository';
import type { HttpRequestType } from '../../domain/performance/http_request_type';
import type { MetricName } from '../../domain/performance/metric_name';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { PerformanceMetric } from '../../domain/performance/performance_metric';
import { MediaUriProvider } from '../../domain/player/media_uri_provider';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { OwnMediaUriProvider } from '../../domain/player/own_media_uri_provider';
import { PlayerAddon } from '../../domain/player/player_addon';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerLogger } from '../../domain/player/player_logger';
import { PlayerState } from '../../domain/player/player_state';
import { PlayerType } from '../../domain/player/player_type';
import { PlayersManager } from '../../domain/player/players_manager';
import { TransitionPlayer } from '../../domain/player/transition_player';
import { InertPlayer } from '../../domain/player/inert_player';
import { FastForwardCurrentMedia } from '../../domain/player/use_cases/fast_forward_current_media';
import { GetCurrentPlayerType } from '../../domain/player/use_cases/get_current_player_type';
import { GetPlayer } from '../../domain/player/use_cases/get_player';
import { GetPlayerState } from '../../domain/player/use_cases/get_player_state';
import { PauseMedia } from '../../domain/player/use_cases/pause_media';
import { PlayMediaAt } from '../../domain/player/use_cases/play_media_at';
import { ResumeMedia } from '../../domain/player/use_cases/resume_media';
import { RewindCurrentMedia } from '../../domain/player/use_cases/rewind_current_media';
import { SeekMediaTo } from '../../domain/player/use_cases/seek_media_to';
import { SetRepeatMode } from '../../domain/player/use_cases/set_repeat_mode';
import { SetShuffleMode } from '../../domain/player/use_cases/set_shuffle_mode';
import { SetSpeed } from '../../domain/player/use_cases/set_speed';
import { SkipToNextMedia } from '../../domain/player/use_cases/skip_to_next_media';
import { SkipToPreviousMedia } from '../../domain/player/use_cases/skip_to_previous_media';
import { IndicesShuffler } from '../../domain/player_queue/indices_shuffler';
import { GetMediasOrderedByPlayingSequence } from '../../domain/player_queue/use_cases/get_medias_ordered_by_playing_sequence';
import { PlayerQueueWhere } from '../../domain/player_queue/use_cases/player_queue_where';
import { AudioService } from '../../infra/audio_service/audio_service';
import { AudioEngine } from '../../platform/audio/audio_engine';
import { Locator } from '../../platform/locator/locator';
import { LocalPlayerModule } from './local_player_module';
import { LoggersModule } from './loggers_module';
import { PlayerModule } from './player_module';

/**
 * The module objects that rows take their providers from; fill creates one set for each locator.
 */
interface Modules {
  player: PlayerModule;
  localPlayer: LocalPlayerModule;
  loggers: LoggersModule;
}

/**
 * A row registers when it is called, not when the array is built, so one table can fill a new
 * locator for each test.
 */
type Row = (l: Locator, m: Modules) => void;

const currentPlayerTypeName = PlayerModule.currentPlayerTypeName;

/** The player engine's registrations in table order (eager rows at their table positions). */
const playerRows: Row[] = [
  (l, m) => l.registerEagerSingleton(PlayerAddons, () => m.player.getPlayerAddons()),
  (l, m) => l.registerLazySingleton(currentPlayerTypeName, () => m.player.getCurrentPlayerType()),
  (l) => l.registerFactory(GetCurrentPlayerType, () => new GetCurrentPlayerType(l.get(currentPlayerTypeName))),
  (l, m) =>
    l.registerLazySingleton(MutablePlayerState, () => m.player.getMutablePlayerState(l.get(GetCurrentPlayerType))),
  (l, m) => l.registerEagerSingleton(PlayerState, () => m.player.getPlayerState(l.get(MutablePlayerState))),
  (l, m) =>
    l.registerEagerSingleton(TransitionPlayer, () => m.player.getTransitioningPlayer(l.get(MutablePlayerState))),
  // Node has no media element: the virtual-clock engine stands in for the page's.
  (l) => l.registerFactory(AudioEngine, () => new FakeAudioEngine()),
  (l) => l.registerFactory(MediaUriProvider, () => new OwnMediaUriProvider()),
  (l, m) =>
    l.registerLazySingleton(LocalPlayer, () =>
      m.localPlayer.getLocalPlayer(
        l.get(MutablePlayerState),
        l.get(AudioEngine),
        l.get(PlayerAddons),
        l.get(PerformanceAnalyticsRepository),
        l.get(MediaUriProvider),
      ),
    ),
  (l, m) =>
    l.registerEagerSingleton(PlayersManager, () =>
      m.player.getPlayerService(
        l.get(LocalPlayer),
        new (class extends InertPlayer {
          /**
           * Fills the cast slot of PlayersManager with an inert player, told apart from the local
           * one by this type.
           */
          readonly type = PlayerType.chromecast;
          /**
           * Evaluated while the object is constructed. PlayerState is registered by an earlier
           * row, so the lookup succeeds, and this player reads the same state object that the
           * local player is given.
           */
          readonly state = l.get(PlayerState);
        })(),
        l.get(TransitionPlayer),
        l.get(currentPlayerTypeName),
      ),
    ),
  (l) => l.registerFactory(GetPlayer, () => new GetPlayer(l.get(PlayersManager))),
  (l) => l.registerFactory(GetPlayerState, () => new GetPlayerState(l.get(GetPlayer))),
  (l, m) =>
    l.registerLazySingleton(PlayerLogger, () =>
      m.loggers.getPlayerLogger(l.getOrNull(LoggerRepository), l.get(GetPlayer)),
    ),
  (l) => l.registerFactory(PauseMedia, () => new PauseMedia(l.get(GetPlayer))),
  (l) => l.registerFactory(ResumeMedia, () => new ResumeMedia(l.get(GetPlayer))),
  (l) => l.registerFactory(SeekMediaTo, () => new SeekMediaTo(l.get(GetPlayer))),
  (l) => l.registerFactory(PlayMediaAt, () => new PlayMediaAt(l.get(GetPlayer))),
  (l) => l.registerFactory(SkipToNextMedia, () => new SkipToNextMedia(l.get(GetPlayer))),
  (l) =>
    l.registerFactory(
      SkipToPreviousMedia,
      () => new SkipToPreviousMedia(l.get(GetPlayer), l.get(PlayerState), l.get(SeekMediaTo)),
    ),
  (l) => l.registerFactory(FastForwardCurrentMedia, () => new FastForwardCurrentMedia(l.get(GetPlayer))),
  (l) => l.registerFactory(RewindCurrentMedia, () => new RewindCurrentMedia(l.get(GetPlayer))),
  (l) => l.registerFactory(SetRepeatMode, () => new SetRepeatMode(l.get(GetPlayer))),
  (l) => l.registerFactory(SetShuffleMode, () => new SetShuffleMode(l.get(GetPlayer))),
  (l) => l.registerFactory(SetSpeed, () => new SetSpeed(l.get(GetPlayer))),
  (l) => l.registerFactory(IndicesShuffler, () => IndicesShuffler.instance),
  (l) => l.registerFactory(PlayerQueueWhere, () => new PlayerQueueWhere()),
  (l) =>
    l.registerFactory(
      GetMediasOrderedByPlayingSequence,
      () => new GetMediasOrderedByPlayingSequence(l.get(PlayerState)),
    ),
  (l, m) => l.registerFactory(TarvoShuffleOrder, () => m.player.getTarvoShuffleOrder()),
];

/**
 * Its methods do nothing, so starting or stopping a measurement in these tests has no effect and
 * finishes at once.
 */
class IdleMetric extends PerformanceMetric {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
  incrementMetric(): void {}
}

/**
 * Lets the LocalPlayer row resolve its performance dependency without a real analytics service.
 */
class IdlePerformance extends PerformanceAnalyticsRepository {
  getPerformanceMetric(_name: MetricName): PerformanceMetric {
    return new IdleMetric();
  }
  /**
   * Throws instead of returning a dummy, so an unexpected network measurement surfaces as an
   * error.
   */
  getNetworkPerformanceMetric(_type: HttpRequestType, _url: string): NetworkPerformanceMetric {
    throw new Error('not used');
  }
}

/**
 * Builds a full locator per call, so a registered singleton such as PlayersManager is not carried
 * from one test to the next. The logger is a parameter because the second test needs one that
 * takes snapshots.
 */
function fill(logger: LoggerRepository): Locator {
  const locator = new Locator();
  const modules: Modules = {
    player: new PlayerModule(),
    localPlayer: new LocalPlayerModule(),
    loggers: new LoggersModule(),
  };
  // Goes in before the rows because building LocalPlayer resolves it, and the PlayersManager row
  // asks for LocalPlayer.
  locator.registerEagerSingleton(PerformanceAnalyticsRepository, () => new IdlePerformance());
  // The builder returns the instance passed in, so the caller's own logger is the one that
  // PlayerLogger receives.
  locator.registerLazySingleton(LoggerRepository, () => logger);
  // Order matters: the PlayersManager row, for one, resolves the local player, the transition
  // player and the type stream, which earlier rows register.
  for (const row of playerRows) row(locator, modules);
  return locator;
}

describe('player registrations', () => {
  it('resolve one shared state under both types, with the local player active', () => {
    const locator = fill(new FakeLoggerRepository());
    // The module returns the mutable state unchanged as PlayerState, so a write through one token
    // is visible through the other.
    expect(locator.get(PlayerState)).toBe(locator.get(MutablePlayerState));
    expect(locator.get(GetPlayer).call()).toBe(locator.get(LocalPlayer));
    expect(locator.get(currentPlayerTypeName).state).toBe(PlayerType.local);
    // The use case returns the stream itself, not its present value, so a caller reads state from
    // it.
    expect(locator.get(GetCurrentPlayerType).call()).toBe(locator.get(currentPlayerTypeName));
    // Both this row and the next are factories, but this one returns a static instance while the
    // shuffle order is constructed on each request, hence the opposite expectations.
    expect(locator.get(IndicesShuffler)).toBe(locator.get(IndicesShuffler));
    expect(locator.get(TarvoShuffleOrder)).not.toBe(locator.get(TarvoShuffleOrder));
    // These classes have different constructors; the cast to never gets the mixed union past the
    // type parameter of get, and instanceof makes the real check.
    for (const token of [PauseMedia, ResumeMedia, SkipToPreviousMedia, SetSpeed, GetMediasOrderedByPlayingSequence]) {
      expect(locator.get(token as never)).toBeInstanceOf(token);
    }
  });

  it('the player service start appends the ten add-ons in order, initialises the local player and the audio handler, then notifies them', async () => {
    // Each log call stores the flags as they are at that moment. Reading them after the start
    // would show the final values but not the order in which things happened.
    const seen: { message: string; initialised: boolean; audioHandlerReady: boolean }[] = [];
    // Set by the audio service double and read by the logger, so a log made before that init would
    // record false.
    let audioHandlerReady = false;
    const locator = fill(
      new (class extends FakeLoggerRepository {
        override async log(message: string, tag: string, options?: LogOptions): Promise<void> {
          // The locator constant is unassigned until fill returns, so this method must not run
          // during fill. The push comes before the await, so the snapshot is taken at the moment
          // of the call.
          seen.push({ message, initialised: locator.get(PlayerState).initialised.value, audioHandlerReady });
          await super.log(message, tag, options);
        }
      })(),
    );
    // The other nine add-ons are built over services this locator lacks; each records its own init.
    const inits: string[] = [];
    // The name is a constructor argument, so one class can stand for nine different add-ons.
    class RecordingAddon extends PlayerAddon {
      constructor(
        readonly addonName: string,
        getPlayer: GetPlayer,
      ) {
        super(getPlayer);
      }

      override async onInit(): Promise<void> {
        // Appends on each notification, so the order of the entries is the order in which the
        // add-ons were notified.
        inits.push(this.addonName);
      }
    }
    // Index 0 is the player logger, which stays real; slice(1) leaves the other nine of the ten
    // tokens. Each double takes its token's class name.
    for (const token of playerAddonTokens.slice(1)) {
      locator.registerLazySingleton(token, () => new RecordingAddon(token.name, locator.get(GetPlayer)) as never);
    }
    // Has to be registered before the service starts, because the start is expected to call its
    // init.
    locator.registerEagerSingleton(
      AudioService,
      () =>
        new (class extends AudioService {
          async init(): Promise<boolean> {
            audioHandlerReady = true;
            return true;
          }
        })(),
    );

    // Awaited so that the start has finished before the recorded lists are read.
    await initializePlayerService(locator);

    const addons = locator.get(PlayerAddons).addons;
    // The logger's name comes first and the nine token names follow, giving 1 + 9 = 10 entries.
    // toEqual also compares their order.
    expect(addons.map((addon) => addon.addonName)).toEqual([
      'PlayerLogger',
      ...playerAddonTokens.slice(1).map((token) => token.name),
    ]);
    expect(addons[0]).toBe(locator.get(PlayerLogger));
    // There is exactly one entry, and both flags were already true when it was made. Had the
    // logger been notified before the local player or the audio handler was ready, one of them
    // would be false.
    expect(seen).toEqual([{ message: '[PlayerType.local] init(): ', initialised: true, audioHandlerReady: true }]);
    // A double notified twice, skipped or called out of turn would change this list and fail the
    // comparison.
    expect(inits).toEqual(playerAddonTokens.slice(1).map((token) => token.name));
  });
});
