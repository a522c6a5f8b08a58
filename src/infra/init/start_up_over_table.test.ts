/*
 * Runs the real start-up against the registration table and checks which jobs run, when each
 * delayed task starts, and what is reported when a build throws. `startApp` wires a fresh locator,
 * an in-page messenger and recording hooks into `runStartUp`, and returns arrays that fill while
 * the run goes on. Start-up first runs on real timers; the `backgroundServicesStarted` phase
 * switches to fake ones, and `untilDelayedTasksEnd` then moves that clock forward. The crash
 * reporter, the migrator flag and the runner's environment are shared by the tests, so the hooks
 * around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedTaskNames } from '../../../test/support/delayed_task_names';
import { InitializeInterstitialsManagerImpl } from '../../domain/ads/initialize_interstitials_manager_impl';
import { TarvoAdDataValues } from '../../domain/ads/tarvo_ad_data_values';
import { InterstitialsManagerImpl } from '../../domain/ads/interstitials_manager_impl';
import { KeepCachedLaunchInterstitialUpdatedImpl } from '../../domain/ads/keep_cached_launch_interstitial_updated_impl';
import { ChromecastControllerImpl } from '../../domain/chromecast/chromecast_controller_impl';
import { IdleTaskScheduler } from '../../domain/downloads/idle_task_scheduler';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { configureDependencies } from '../../di/configure_dependencies';
import { nodeTestPlatform } from '../../di/configure_dependencies_test_platform';
import { FeatureChunks } from '../../di/feature_chunks';
import { eager } from '../../di/registration_rows';
import { registrationTable } from '../../di/registration_table';
import { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { LocalMediaObserver } from '../../local_media/local_media_observer';
import type * as MigratorModule from '../../domain/v3_to_v4_migrator/tarvo_v3_migrator_impl';
import type { PermissionService } from '../../platform/device/permission_service';
import { FakeCrashReporter } from '../../platform/firebase/crashlytics/fake_crash_reporter';
import { uninstallGlobalErrorHook } from '../../platform/firebase/crashlytics/global_error_hook';
import { Locator } from '../../platform/locator/locator';
import { FileSystem } from '../../platform/storage/file_system';
import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { MemorySignInSessionStore } from '../../platform/native/sign_in/memory_sign_in_session_store';
import { SignInNativeSide } from '../../platform/native/sign_in/sign_in_native_side';
import { SignInServiceClient } from '../../platform/native/sign_in/sign_in_service_client';
import { RecordingSignInView } from '../../platform/native/sign_in/testing/recording_sign_in_view';
import { DownloadJobInitApi } from '../../vantorell_downloader/apis/downloader_apis';
import { AdModuleInitialized } from './ad_module_initialized';
import { runStartUp, type StartUpHost } from './app_start_up';
import { FirebaseApp } from './firebase_app';
import { InitTaskRunner } from './init_task_runner';
import type { StartUpPhase } from './start_up_phase';

// Lets one test make the migrator's build throw; every other build stays the table's own.
const migratorBuild = vi.hoisted(() => ({ fails: false }));
// Vitest lifts this call above the imports, so the flag it reads has to come from `vi.hoisted`.
// The subclass replaces only the exported class, and the rest of the module passes through
// unchanged.
vi.mock('../../domain/v3_to_v4_migrator/tarvo_v3_migrator_impl', async (importOriginal) => {
  const actual = await importOriginal<typeof MigratorModule>();
  class TarvoV3MigratorImpl extends actual.TarvoV3MigratorImpl {
    constructor(...args: ConstructorParameters<typeof actual.TarvoV3MigratorImpl>) {
      // The flag is read at construction, not at import, so a test can set it after the module has
      // been mocked. Throwing before `super` means the real constructor never runs.
      if (migratorBuild.fails) throw new Error('migrator build failed');
      super(...args);
    }
  }
  return { ...actual, TarvoV3MigratorImpl };
});

// Code that logs through the app's one locator logs through this test's.
const appLocator = vi.hoisted(() => ({ current: null as Locator | null }));
// The locator is looked up on each call, so code that imported `logger` before `startApp` still
// reaches the current run's repository. Until a locator is set the answer is null.
vi.mock('../../domain/logger/logger', () => ({
  logger: () => appLocator.current?.getOrNull(LoggerRepository) ?? null,
}));

// The listener let the app read their audio files, so the deleted-download clean-up has work to queue.
const grantedPermissions: PermissionService = {
  status: async () => 'granted',
  request: async () => 'granted',
  openAppSettings: async () => false,
};

/**
 * The arrays are live: they grow while start-up runs, so a test can read them before `done`
 * settles.
 */
interface Run {
  readonly locator: Locator;
  readonly exitCodes: number[];
  /** Each "Running <task>" line, with its time after the background services started. */
  readonly taskStarts: { name: string; atMs: number }[];
  readonly logged: string[];
  readonly phases: StartUpPhase[];
  readonly done: Promise<void>;
}

let reporter: FakeCrashReporter;

beforeEach(() => {
  AdModuleInitialized.reset();
  migratorBuild.fails = false;
  reporter = new FakeCrashReporter();
});

// Real timers come back first because a run leaves the fake ones installed. The runner's
// environment is module state, so without the reset the next test would inherit this run's
// reporter and locator.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  InitTaskRunner.resetEnvironment();
  FirebaseApp.reset();
  uninstallGlobalErrorHook();
});

/**
 * Starts the app over the registration table on the Node platform. The chunks arrive with
 * the first frame, as the idle prefetch after the first home item brings them; from the
 * end of the post-frame services on, the clock is a fake one.
 */
function startApp(table = registrationTable): Run {
  const locator = new Locator();
  appLocator.current = locator;
  const messenger = new InPageBinaryMessenger();
  // The native side is installed on the same messenger that the platform receives below, so
  // sign-in calls get an answer in-process. Its client rejects every request as offline, which
  // keeps the run off the network.
  new SignInNativeSide(messenger, {
    store: new MemorySignInSessionStore(),
    client: new SignInServiceClient(
      () => 'http://127.0.0.1:9',
      () => Promise.reject(new Error('offline')),
    ),
    view: new RecordingSignInView(),
  }).install();
  const exitCodes: number[] = [];
  const taskStarts: { name: string; atMs: number }[] = [];
  const logged: string[] = [];
  const phases: StartUpPhase[] = [];
  let startedAt = 0;
  InitTaskRunner.configure({ crashReporter: () => reporter, locator: () => locator });
  const host: StartUpHost = {
    lockPortrait: async () => undefined,
    clearImageCache: () => undefined,
    mountRoot: () => undefined,
    // With all chunks loaded by the first frame, `withFeatureChunks` calls its function directly.
    // A failed lookup then throws out of `task.run()` itself instead of rejecting a promise, and
    // the migrator test depends on that difference.
    firstFrameRasterized: () => FeatureChunks.of(locator).loadAll(),
    // Exit codes are only collected, so the test process survives and code after the exit call
    // goes on running.
    exit: (code) => void exitCodes.push(code),
  };
  const done = runStartUp({
    host,
    startInstant: Date.now(),
    locator,
    fillLocator: (l) =>
      configureDependencies(l, {
        table,
        platform: nodeTestPlatform({ messenger: () => messenger, permissionService: () => grantedPermissions }),
      }),
    // The spy goes in once the locator is filled, before the delayed tasks log their start.
    afterFill: async (l) => {
      const logger = l.get(LoggerRepository);
      // The original method is bound before the spy replaces it. Calling `logger.log` inside the
      // mock would call the mock again without end.
      const log = logger.log.bind(logger);
      vi.spyOn(logger, 'log').mockImplementation((message, ...rest) => {
        logged.push(message);
        // Matches the line the runner logs just before it calls a task: "Running DeepLinkHandler"
        // yields "DeepLinkHandler". Other messages give undefined and land only in `logged`.
        const task = /^Running (.+)$/.exec(message)?.[1];
        if (task !== undefined) taskStarts.push({ name: task, atMs: Date.now() - startedAt });
        return log(message, ...rest);
      });
    },
    onPhase: (phase) => {
      phases.push(phase);
      if (phase !== 'backgroundServicesStarted') return;
      // The switch happens inside the callback, so timers set after it returns, such as the 8 s
      // wait before the first task, are fake. Only the listed functions are replaced; promises and
      // the other scheduling functions stay real, so chunk loading and I/O can still finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      // Read after the switch, so this instant and the later task times come from the same fake
      // clock.
      startedAt = Date.now();
    },
  });
  return { locator, exitCodes, taskStarts, logged, phases, done };
}

async function untilDelayedTasksEnd(run: Run): Promise<void> {
  await vi.waitFor(() => expect(run.phases).toContain('backgroundServicesStarted'), { timeout: 10_000 });
  // Eleven tasks need 8 s plus eleven pauses of 2 s, 30 s in all, so 32 steps of one second leave
  // two to spare. The loop stops early on either closing phase. The async form of advancing lets
  // promise callbacks run between timers, which the runner needs in order to set its next delay.
  for (let s = 0; s < 32 && !run.phases.includes('delayedTasksReleased') && !run.phases.includes('failed'); s++) {
    await vi.advanceTimersByTimeAsync(1_000);
  }
  await run.done;
}

describe('start-up over the registration table', () => {
  it('runs the post-frame jobs once each and starts the eleven delayed tasks 2 s apart from 8 s, on their real objects', async () => {
    // The spies sit on prototypes and are placed before `startApp`, because the instances are only
    // built during the run. Those without a mocked result still call the real method.
    const initJob = vi.spyOn(DownloadJobInitApi.prototype, 'initJob');
    const castInit = vi.spyOn(ChromecastControllerImpl.prototype, 'init');
    const interstitials = vi.spyOn(InitializeInterstitialsManagerImpl.prototype, 'call');
    const registered = vi.spyOn(InterstitialsManagerImpl.prototype, 'registerInterstitial');
    const observerSetUp = vi.spyOn(LocalMediaObserver, 'setup');
    const launchAdKeeper = vi.spyOn(KeepCachedLaunchInterstitialUpdatedImpl.prototype, 'call');
    // Queued, not run: what the clean-up does at idle is its own test's business.
    const idleQueue = vi.spyOn(IdleTaskScheduler.prototype, 'scheduleIdle').mockResolvedValue(undefined);

    const run = startApp();
    await untilDelayedTasksEnd(run);

    expect(run.exitCodes).toEqual([]);
    expect(initJob).toHaveBeenCalledTimes(1);
    expect(castInit).toHaveBeenCalledTimes(1);
    expect(interstitials).toHaveBeenCalledTimes(1);
    expect(registered.mock.calls.map(([data]) => data)).toEqual([TarvoAdDataValues.player, TarvoAdDataValues.download]);
    // For k = 0 the time is 8,000 ms and for k = 10 it is 28,000 ms. The match is exact because a
    // fake timer fires at its due time even when the clock is moved in larger steps.
    expect(run.taskStarts).toEqual(delayedTaskNames.map((name, k) => ({ name, atMs: 8_000 + 2_000 * k })));
    expect(observerSetUp).toHaveBeenCalledTimes(1);
    // Identity matters here: the observer must receive the very fetcher that the locator hands to
    // everyone else.
    expect(observerSetUp.mock.calls[0]?.[0]).toBe(run.locator.get(LocalMediaFetcher));
    // The runner does not wait for a task's promise, so the migration may still be working when
    // the run is done. The same holds for the clean-up checked below.
    await vi.waitFor(() => expect(run.logged).toContain('No v3 database found'));
    expect(launchAdKeeper).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(idleQueue).toHaveBeenCalledTimes(1));
    // Checked after both waits, because a task that rejects late is reported through `handleError`
    // and not through `done`.
    expect(reporter.reports).toEqual([]);
    await run.locator.dispose();
  });

  it('an eager row whose build throws ends start-up with 1 after one fatal report', async () => {
    const failure = new Error('no file system');
    // Only the one row is swapped, and the table's order is kept. The same error object is thrown
    // and later looked for in the report.
    const table = registrationTable.map((row) =>
      row.key === 'FileSystem'
        ? eager('FileSystem', FileSystem, () => {
            throw failure;
          })
        : row,
    );
    const run = startApp(table);
    // Awaits `done` directly: this run fails while the locator is being filled, so
    // `untilDelayedTasksEnd` would wait for a phase that is never reached.
    await run.done;
    expect(run.exitCodes).toEqual([1]);
    expect(run.phases).not.toContain('rootMounted');
    expect(reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: true })]);
    await run.locator.dispose();
  });

  it('a migrator whose build throws gives one report of the second block; the later tasks never start; the app runs on', async () => {
    migratorBuild.fails = true;
    const run = startApp();
    await untilDelayedTasksEnd(run);
    expect(run.exitCodes).toEqual([]);
    // Three names, not two: the runner logs a task's name before calling it, so the migrator
    // appears although its build threw.
    expect(run.taskStarts.map((start) => start.name)).toEqual(delayedTaskNames.slice(0, 3));
    expect(run.phases).toContain('failed');
    expect(run.phases).not.toContain('delayedTasksReleased');
    expect(reporter.reports).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: 'migrator build failed' }), fatal: false }),
    ]);
    // Eight tasks were left, 2 s apart, so 20 s would be enough to show any that was still
    // scheduled.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.taskStarts).toHaveLength(3);
    await run.locator.dispose();
  });
});
