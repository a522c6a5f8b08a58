/*
 * Runs the start-up sequence with a host that records its calls and, for most cases, a locator
 * filled by the real `configureDependencies`, then tests two of its steps alone: the extra root
 * certificate and the start-up ad. The delayed tasks are caught in `delayed` instead of being run,
 * so a test can inspect their order or start them itself. The ad gate, the task runner's settings,
 * the Firebase state and the error hook outlive a test, so they are reset around each one. The ad
 * tests with time limits use fake timers and put the real ones back in a `finally`.
 */
import { delayedTaskNames } from '../../../test/support/delayed_task_names';
import { RecordingAdEventsListener } from '../../../test/support/recording_ad_events_listener';
import { AppAds } from '../../app_ads/infra/app_ads';
import { AppStartupAdControllerImpl } from '../../domain/ads/app_startup_ad_controller_impl';
import { FullScreenStartupAdData } from '../../domain/ads/full_screen_startup_ad_data';
import { GetCachedFullScreenStartupAdDataImpl } from '../../domain/ads/get_cached_full_screen_startup_ad_data_impl';
import { ScriptedAdsPresenter, SimulatedMobileAds } from '../../platform/ads/simulated_mobile_ads';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerAddonTokens } from '../../data/local_player/initialize_player_service';
import { configureDependencies } from '../../di/configure_dependencies';
import { AdMediator } from '../../app_ads/domain/ad_mediator';
import { AppStartupAdController } from '../../domain/ads/app_startup_ad_controller';
import { FullScreenAdType } from '../../domain/remote_config/full_screen_ad_type';
import { InertAdMediator } from '../../../test/support/inert_ad_mediator';
import { RecordingInterstitialsManager } from '../../../test/support/recording_interstitials_manager';
import { InterstitialsManager } from '../../domain/ads/interstitials_manager';
import { Err, Success, type Result } from '../../domain/shared/result';
import { nodeTestPlatform } from '../../di/configure_dependencies_test_platform';
import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { InitDownloadStateJob } from '../../domain/downloads/init_download_state_job';
import { AppInitializeMetricTime } from '../../domain/performance/app_initialize_metric_time';
import { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerState } from '../../domain/player/player_state';
import { ProgressPersistenceAddon } from '../../domain/podcast/addons/progress_persistence_addon';
import { CurrentMediaFavoriteStreamUpdater } from '../../domain/reactions/current_media_favorite_stream_updater';
import { FakeCrashReporter } from '../../platform/firebase/crashlytics/fake_crash_reporter';
import { uninstallGlobalErrorHook } from '../../platform/firebase/crashlytics/global_error_hook';
import { Locator } from '../../platform/locator/locator';
import { SqliteDb } from '../sqlite/sqlite_db';
import type { NavigatorsController } from '../../presentation/navigator/navigators_controller';
import { AdModuleInitialized } from './ad_module_initialized';
import { loadAdMediatorAndLaunchInterstitial, runStartUp, showStartupAd, type StartUpHost } from './app_start_up';
import { applyLeHttp, resetLeHttp } from './apply_le_http';
import type { DelayedTask } from './delayed_task';
import { FirebaseApp } from './firebase_app';
import { InitTaskRunner } from './init_task_runner';

/**
 * `steps` keeps the order of the host calls, and `mounted` stays null until the root is mounted,
 * which lets a test tell a failure before the mount from one after it.
 */
interface RecordingHost extends StartUpHost {
  readonly steps: string[];
  readonly exitCodes: number[];
  mounted: NavigatorsController | null;
}

/**
 * The overrides are spread last and replace the recording versions, so a replaced call no longer
 * appears in `steps` unless the override adds it.
 */
function recordingHost(overrides: Partial<StartUpHost> = {}): RecordingHost {
  const host: RecordingHost = {
    steps: [],
    exitCodes: [],
    mounted: null,
    lockPortrait: async () => void host.steps.push('lockPortrait'),
    clearImageCache: () => void host.steps.push('clearImageCache'),
    mountRoot: (controller) => {
      host.steps.push('mountRoot');
      host.mounted = controller;
    },
    firstFrameRasterized: async () => void host.steps.push('firstFrame'),
    // Only notes the code, so the test process keeps running and the reports can still be checked.
    exit: (code) => void host.exitCodes.push(code),
    ...overrides,
  };
  return host;
}

const fill = (l: Locator) => configureDependencies(l, { platform: nodeTestPlatform() });

let reporter: FakeCrashReporter;
/**
 * Null means that the delayed tasks were not released at all, which an empty list would not show.
 */
let delayed: DelayedTask[] | null;
let durations: number[];

beforeEach(() => {
  // A gate opened by an earlier test would otherwise still be open and let the ad step pass
  // without waiting.
  AdModuleInitialized.reset();
  reporter = new FakeCrashReporter();
  delayed = null;
  durations = [];
  // Passed as a function, so the runner asks for the reporter when it needs one.
  InitTaskRunner.configure({ crashReporter: () => reporter });
  // Keeps a copy of the tasks and runs none, so a test decides whether and when they start.
  vi.spyOn(InitTaskRunner, 'runDelayed').mockImplementation(async (tasks) => {
    delayed = [...tasks];
  });
  vi.spyOn(AppInitializeMetricTime.prototype, 'call').mockImplementation(async (ms) => void durations.push(ms));
});

afterEach(() => {
  vi.restoreAllMocks();
  InitTaskRunner.resetEnvironment();
  FirebaseApp.reset();
  uninstallGlobalErrorHook();
});

describe('runStartUp', () => {
  it('fills the locator, mounts the root after the first block, then releases the eleven tasks in order', async () => {
    const locator = new Locator();
    const host = recordingHost();
    // Each reading moves the clock on by one. The first gives 5000 - 1000 = 4000 ms, so a task
    // that read the clock again would record at least 4001.
    let clock = 5_000;
    await runStartUp({ host, startInstant: 1_000, locator, fillLocator: fill, now: () => clock++ });

    expect(host.exitCodes).toEqual([]);
    expect(host.steps).toEqual(['lockPortrait', 'clearImageCache', 'mountRoot', 'firstFrame']);
    expect(host.mounted).not.toBeNull();
    // Start-up takes the gate out of the locator once the ad step is through with it.
    expect(locator.isRegistered(AdModuleInitialized)).toBe(false);
    expect(delayed?.map((task) => task.name)).toEqual(delayedTaskNames);
    // Every task finds what it resolves (some run for the app's life); the tenth records the same time again.
    const failures: unknown[] = [];
    // Not awaited, since some of these tasks do not end while the app lives; a rejection lands in
    // `failures` instead of going unhandled.
    for (const task of delayed!) task.run().catch((e: unknown) => failures.push(e));
    // The first 4000 comes from start-up itself and the second from the tenth task, which shows
    // that the measured time is handed on and not taken anew.
    await vi.waitFor(() => expect(durations).toEqual([4_000, 4_000]));
    expect(failures).toEqual([]);
    await vi.waitFor(() => expect(locator.get(PlayerState).initialised.value).toBe(true));
    await locator.dispose();
  });

  it('hands the players their ten add-ons once, in order; the factory add-ons are the instances made then', async () => {
    const locator = new Locator();
    await runStartUp({ host: recordingHost(), startInstant: 0, locator, fillLocator: fill });
    const addons = locator.get(PlayerAddons).addons;
    // Each add-on is checked against the token at its own index, and the lists must be equally
    // long, so a swapped, missing or extra add-on fails.
    expect(addons.map((addon, i) => addon instanceof playerAddonTokens[i]!)).toEqual(playerAddonTokens.map(() => true));
    expect(addons[1]).toBe(locator.get(QueuePersistenceAddon));
    // A factory builds a new object on each `get`, so a different instance here is expected; the
    // players keep the one made at start-up.
    expect(addons[2]).not.toBe(locator.get(ProgressPersistenceAddon));
    expect(addons[6]).not.toBe(locator.get(CurrentMediaFavoriteStreamUpdater));
    await locator.dispose();
  });

  it.each([
    [true, ['open', 'mountRoot']],
    [false, ['mountRoot']],
  ])(
    'first screen reads the database %s: the database opens before the mount, else waits for the first content',
    async (reads, order) => {
      const locator = new Locator();
      const steps: string[] = [];
      // This override writes to the local `steps`, which leaves out the other host calls and makes
      // the order of opening and mounting easy to read.
      const host = recordingHost({ mountRoot: () => void steps.push('mountRoot') });
      vi.spyOn(SqliteDb.prototype, 'open').mockImplementation(async () => void steps.push('open'));
      await runStartUp({
        host,
        startInstant: 1_000,
        locator,
        fillLocator: fill,
        firstScreenReadsDatabase: reads,
        // The first content never arrives in this test. Start-up must still finish, and with
        // `false` the database stays closed, because its opening waits for that content.
        yieldToFirstContent: () => new Promise<void>(() => undefined),
      });
      expect(steps).toEqual(order);
      await locator.dispose();
    },
  );

  it('starts the download state job once the first content is in, not at the first frame', async () => {
    const locator = new Locator();
    const started = vi.spyOn(InitDownloadStateJob.prototype, 'call').mockImplementation(() => undefined);
    // The promise runs its callback at once, so `painted` is set before anything uses it.
    let painted!: () => void;
    const firstContent = new Promise<void>((resolve) => (painted = resolve));
    await runStartUp({
      host: recordingHost(),
      startInstant: 0,
      locator,
      fillLocator: fill,
      yieldToFirstContent: () => firstContent,
    });
    // `runStartUp` has returned and the host has reported the first frame, yet the job must still
    // be waiting for the content.
    expect(started).not.toHaveBeenCalled();
    painted();
    // Resolving the promise continues the waiting code in a later microtask, so the call cannot be
    // expected on the very next line.
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    await locator.dispose();
  });

  it('a failure in the first block ends the app with 1 after a fatal report, before any view is mounted', async () => {
    const host = recordingHost();
    const failure = new Error('no directories');
    await runStartUp({
      host,
      startInstant: 0,
      locator: new Locator(),
      // Filling the locator belongs to the first block, where there is no view yet to fall back
      // on, so the failure ends the app.
      fillLocator: () => Promise.reject(failure),
    });
    expect(host.exitCodes).toEqual([1]);
    expect(host.mounted).toBeNull();
    expect(reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: true })]);
    // Recording the exit code does not stop the process, so this also shows that start-up itself
    // goes no further.
    expect(delayed).toBeNull();
  });

  it('after the root is mounted a failure is reported as not fatal and skips the rest of that block', async () => {
    const locator = new Locator();
    const failure = new Error('no frame');
    // The rejection comes just after the mount, when the user already has a screen, so the app has
    // to stay open.
    const host = recordingHost({ firstFrameRasterized: () => Promise.reject(failure) });
    await runStartUp({ host, startInstant: 0, locator, fillLocator: fill });
    // The report may arrive after `runStartUp` has returned. `toContain` allows other reports
    // beside this one.
    await vi.waitFor(() => expect(reporter.reports.map((r) => r.error)).toContain(failure), { timeout: 3_000 });
    expect(reporter.reports.find((r) => r.error === failure)?.fatal).toBe(false);
    expect(host.exitCodes).toEqual([]);
    expect(host.mounted).not.toBeNull();
    // Releasing the delayed tasks comes after the first frame in the same block, so the failed
    // frame skips it.
    expect(delayed).toBeNull();
    await locator.dispose();
  });
});

describe('applyLeHttp', () => {
  const locatorWithSdk = (version: string) => {
    const locator = new Locator();
    // Provides the one method `applyLeHttp` needs here, hence the cast through `unknown`.
    locator.registerFactory(
      DeviceInfoRepository,
      () => ({ getOSVersion: async () => new AndroidOsSdkVersion(version) }) as unknown as DeviceInfoRepository,
    );
    return locator;
  };

  // The border lies between 25, which gets the certificate, and 26, which does not. Version "0"
  // falls on the low side and gets it too.
  it.each([
    { sdk: '25', added: 1 },
    { sdk: '0', added: 1 },
    { sdk: '26', added: 0 },
    { sdk: '34', added: 0 },
  ])('on SDK $sdk adds the root certificate $added time(s), however often it runs', async ({ sdk, added }) => {
    // The once-only mark outlives a test. Without the reset the first row would use it up and the
    // second would count 0 additions instead of 1.
    resetLeHttp();
    let additions = 0;
    const roots = { addIsrgRootX1: () => void additions++ };
    await applyLeHttp(locatorWithSdk(sdk), roots);
    // The second call gets a new locator, so remembering the first run cannot depend on the
    // locator.
    await applyLeHttp(locatorWithSdk(sdk), roots);
    expect(additions).toBe(added);
  });
});

describe('the start-up ad', () => {
  // Counts the loads and answers `showAdIfLoaded` with a fixed result, so the steps around the ad
  // can be tested without an ad service.
  class RecordingStartupAd extends AppStartupAdController {
    loads = 0;

    constructor(private readonly shown: Result<FullScreenAdType>) {
      super();
    }

    override async loadAd(): Promise<void> {
      this.loads++;
    }

    override async showAdIfLoaded(): Promise<Result<FullScreenAdType>> {
      return this.shown;
    }
  }

  function adLocator(mediator: AdMediator, ad: RecordingStartupAd): Locator {
    const locator = new Locator();
    locator.registerEagerSingleton(AdMediator, () => mediator);
    locator.registerEagerSingleton(AppStartupAdController, () => ad);
    locator.registerEagerSingleton(InterstitialsManager, () => new RecordingInterstitialsManager());
    // Opens the gate while it is being built, after the other ad objects are registered; code
    // waiting on `isInitialized` would otherwise hang.
    locator.registerEagerSingleton(AdModuleInitialized, () => {
      const gate = new AdModuleInitialized();
      gate.init();
      return gate;
    });
    return locator;
  }

  it('waits at most 5 s for the mediator, reports the timeout, still loads the ad and removes the gate', async () => {
    vi.useFakeTimers();
    try {
      const ad = new RecordingStartupAd(Err.notFound);
      // This mediator never finishes, so the time limit is the one way for the step to go on.
      const locator = adLocator({ initialize: () => new Promise<never>(() => undefined) } as unknown as AdMediator, ad);
      let done = false;
      // Not awaited, because the step can end only when the test moves the fake clock.
      void loadAdMediatorAndLaunchInterstitial(locator).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(4_999);
      expect(ad.loads).toBe(0);
      // Brings the clock from 4999 to 7000 ms, past the 5000 ms limit and with time left for the
      // steps that follow it.
      await vi.advanceTimersByTimeAsync(1_001 + 1_000);
      expect(done).toBe(true);
      expect(ad.loads).toBe(1);
      // The timeout is reported as a plain string and not as an `Error`, so it is compared
      // directly.
      expect(reporter.reports.map((r) => r.error)).toEqual(['Waiting for mediator to complete timed out']);
      expect(locator.isRegistered(AdModuleInitialized)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first mediator finishes a second after the limit and the second fails outright. Each must
  // leave exactly one report, so the late finish in the first row adds none.
  it.each([
    ['takes 6 s', { initDelayMs: 6_000 }, ['Waiting for mediator to complete timed out']],
    ['throws', { initError: 'no service' }, ['Error: no service']],
  ])(
    'a mediator whose start %s is recorded once; the start-up ad still loads and shows',
    async (_what, script, reports) => {
      vi.useFakeTimers();
      try {
        const service = new SimulatedMobileAds({ ...script, default: { latencyMs: 300 } }, new ScriptedAdsPresenter());
        const mediator = AppAds.getGoogleMobileAdMediator(new RecordingAdEventsListener(), async () => service);
        const settings = new GetCachedFullScreenStartupAdDataImpl({
          get: async () => FullScreenStartupAdData.defaults,
          put: async () => undefined,
        });
        const startUpAd = new AppStartupAdControllerImpl(mediator, settings);
        const locator = adLocator(mediator, new RecordingStartupAd(Err.notFound));
        // The helper accepts just the recording ad, so that one is swapped for the real
        // controller, which loads through the mediator under test.
        await locator.unregister(AppStartupAdController);
        locator.registerEagerSingleton(AppStartupAdController, () => startUpAd);
        const step = loadAdMediatorAndLaunchInterstitial(locator);
        // 7000 ms covers the 5000 ms limit, the late start at 6000 ms and the 300 ms an ad takes
        // to load.
        await vi.advanceTimersByTimeAsync(7_000);
        await step;
        // `String` brings both kinds of report, plain text and `Error`, to one form.
        expect(reporter.reports.map((r) => String(r.error))).toEqual(reports);
        const shown = startUpAd.showAdIfLoaded();
        // Showing may wait on timers too, so the clock has to move before the result is awaited.
        await vi.advanceTimersByTimeAsync(10);
        expect((await shown).isSuccess()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([
    { shown: new Success(FullScreenAdType.appOpen) as Result<FullScreenAdType>, marked: 1 },
    { shown: Err.notFound as Result<FullScreenAdType>, marked: 0 },
  ])(
    'a shown start-up ad counts for the interstitials; one not loaded marks nothing ($marked)',
    async ({ shown, marked }) => {
      const locator = adLocator(new InertAdMediator(), new RecordingStartupAd(shown));
      // Called on its own, without the loading step, so the scripted result alone decides whether
      // the interstitials are told of a shown ad.
      await showStartupAd(locator);
      expect((locator.get(InterstitialsManager) as RecordingInterstitialsManager).marked).toBe(marked);
    },
  );
});
