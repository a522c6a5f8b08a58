import { AdMediator } from '../../app_ads/domain/ad_mediator';
import { AppStartupAdController } from '../../domain/ads/app_startup_ad_controller';
import { InitializeInterstitialsManager } from '../../domain/ads/initialize_interstitials_manager';
import { ChromecastPlayer } from '../../data/chromecast_player/chromecast_player';
import { ChromecastController } from '../../domain/chromecast/chromecast_controller';
import { OnChromecastConnectionHandler } from '../../domain/chromecast/on_chromecast_connection_handler';
import { InitializePushNotificationHandlers } from '../../domain/cloud_messaging/initialize_push_notification_handlers';
import { LogDeviceInfo } from '../../domain/device_info/log_device_info';
import { DownloadCompleterTask } from '../../domain/downloads/download_completer_task';
import { InitDownloadStateJob } from '../../domain/downloads/init_download_state_job';
import { PerformIosDocumentsDirectoryMigration } from '../../domain/migration/perform_ios_documents_directory_migration';
import { InterstitialsManager } from '../../domain/ads/interstitials_manager';
import { AppInitializeMetricTime } from '../../domain/performance/app_initialize_metric_time';
import { AuthenticationRepository } from '../../domain/user/authentication_repository';
import { KeepVeskTokenFcmUpdated } from '../../domain/user/keep_vesk_token_fcm_updated';
import { LogUserCredentialEvents } from '../../domain/user/log_user_credential_events';
import { initializePlayerService } from '../../data/local_player/initialize_player_service';
import { configureDependencies } from '../../di/configure_dependencies';
import { createDependencyPlatform } from '../../di/configure_dependencies_platform';
import { getIt } from '../../di/get_it';
import { SqliteDb } from '../sqlite/sqlite_db';
import type { Locator } from '../../platform/locator/locator';
import { markStartUp, startUpMarks } from '../../platform/process/start_up_marks';
import { NavigatorsController } from '../../presentation/navigator/navigators_controller';
import { DeepLinkParser } from '../../system/deep_link/deep_link_parser';
import { AdModuleInitialized } from './ad_module_initialized';
import { applyLeHttp } from './apply_le_http';
import { deepLinkStartUp } from './deep_link_start_up';
import { FirebaseApp } from './firebase_app';
import { InitTaskRunner } from './init_task_runner';
import { startUpDelayedTasks } from './start_up_delayed_tasks';
import type { StartUpPhase } from './start_up_phase';

/** What start-up needs of the page: the screen, the views and the end of the app. */
export interface StartUpHost {
  /** Asks for portrait-up only; nothing waits for the answer. */
  lockPortrait(): Promise<void>;
  /** Empties the view toolkit's own image cache; the image repository caches pictures. */
  clearImageCache(): void;
  /** Puts the root view in place of the launcher. */
  mountRoot(navigatorsController: NavigatorsController): void;
  /** Completes once the first frame after the root view is on screen. */
  firstFrameRasterized(): Promise<void>;
  exit(code: number): void;
}

export interface StartUpOptions {
  readonly host: StartUpHost;
  /** Taken as the very first thing the entry does (milliseconds since the epoch). */
  readonly startInstant: number;
  readonly locator?: Locator;
  /** Fills the locator; the app's registration table by default. */
  readonly fillLocator?: (locator: Locator) => Promise<unknown>;
  /** Runs right after the locator is filled, inside the fatal block. */
  readonly afterFill?: (locator: Locator) => Promise<void>;
  readonly now?: () => number;
  /** Told each phase as it is reached. */
  readonly onPhase?: (phase: StartUpPhase) => void;
  /**
   * Resolves when work that a step starts without awaiting may run: once the first home item
   * has painted, or after a bounded delay. At once by default.
   */
  readonly yieldToFirstContent?: () => Promise<void>;
  /**
   * Whether the first screen reads the app database (a listener past onboarding): then it opens
   * as soon as the locator is filled, while the worker would otherwise sit idle.
   */
  readonly firstScreenReadsDatabase?: boolean;
  /**
   * Whether the first screen reads the remote configuration (the home, for its poll card): else
   * the first fetch waits for the first content, behind what that screen needs on a slow link.
   */
  readonly firstScreenReadsRemoteValues?: boolean;
}

const mediatorTimeoutMs = 5_000;

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Started and not awaited: a failure becomes a non-fatal crash report. */
function started(future: Promise<unknown>): void {
  future.catch((e: unknown) => InitTaskRunner.handleError(e, stackOf(e)));
}

/** Started and dropped: a failure is reported nowhere. */
function startedUnobserved(future: Promise<unknown>): void {
  future.catch(() => undefined);
}

/**
 * Waits for the ad objects to be registered, starts the mediator (at most 5 s of waiting;
 * the mediator goes on after that), loads the start-up ad and removes the gate.
 */
export async function loadAdMediatorAndLaunchInterstitial(locator: Locator): Promise<void> {
  await AdModuleInitialized.isInitialized;
  const mediator = locator.get(AdMediator);
  await InitTaskRunner.runWithTimeout('Waiting for mediator to complete', mediator.initialize(), {
    timeoutMs: mediatorTimeoutMs,
  });
  await locator.get(AppStartupAdController).loadAd();
  await locator.unregister(AdModuleInitialized);
}

/** A step for the other mobile platform's documents folder; it has nothing to move here. */
export function migrateLocalIosDocumentsPath(locator: Locator): Promise<void> {
  return locator.get(PerformIosDocumentsDirectoryMigration).call();
}

/** The one navigators controller, made without a launch link (the link is applied after mounting). */
export function getNavigatorsController(locator: Locator): NavigatorsController {
  const controller = locator.get(NavigatorsController, { param1: null });
  controller.init();
  return controller;
}

/** Shows the start-up ad when one was loaded; a shown ad counts for the other interstitials' intervals. */
export async function showStartupAd(locator: Locator): Promise<void> {
  const result = await locator.get(AppStartupAdController).showAdIfLoaded();
  if (!result.isSuccess()) return;
  locator.get(InterstitialsManager).markInterstitialShown();
}

export function initializeChromecastService(locator: Locator): void {
  started(locator.get(ChromecastPlayer).init());
  locator.get(ChromecastController).init();
  started(locator.get(OnChromecastConnectionHandler).call());
}

/** Keeps the push token and the login analytics in step with the sign-in bridge, then starts it. */
export function initializeVesk(locator: Locator): Promise<boolean> {
  const vesk = locator.get(AuthenticationRepository);
  const logUserCredentialEvents = locator.get(LogUserCredentialEvents);
  startedUnobserved(locator.get(KeepVeskTokenFcmUpdated).call());
  logUserCredentialEvents.call(vesk.onLogin, vesk.onLogout);
  return vesk.init();
}

/**
 * Opens the app database now, so that on a new device its tables are created while the
 * first screen is built instead of when the home first reads its recent items. A failed
 * open is reported by the database itself, once, and met again by its first real use.
 */
export function openAppDatabaseEarly(locator: Locator): void {
  locator
    .getOrNull(SqliteDb)
    ?.open()
    .catch(() => undefined);
}

/** The launch link, when the app was opened by one, becomes the current tab's stack. Nothing waits for it. */
export function applyLaunchLink(locator: Locator, navigatorsController: NavigatorsController): void {
  started(
    deepLinkStartUp.consumeOrGetFirstDeepLink(locator).then((link) => {
      if (link === null) return;
      const stack = locator.get(DeepLinkParser).parseUri(link);
      if (stack.length > 0) navigatorsController.currentNav.setNewState(stack);
    }),
  );
}

/**
 * The whole start-up after the launcher is drawn. A failure in the first block ends the
 * app (code 1) after a fatal crash report; after the root view is mounted nothing is
 * fatal: an error is reported and the rest of that block is skipped.
 */
export async function runStartUp(options: StartUpOptions): Promise<void> {
  const { host, startInstant } = options;
  const locator = options.locator ?? getIt;
  const yieldToFirstContent = options.yieldToFirstContent ?? (() => Promise.resolve());
  const fillLocator =
    options.fillLocator ??
    ((l: Locator) =>
      configureDependencies(l, {
        platform: createDependencyPlatform(
          options.firstScreenReadsRemoteValues === false ? { remoteConfigFetchAfter: yieldToFirstContent } : {},
        ),
      }));
  const now = options.now ?? Date.now;
  const reached = (phase: StartUpPhase) => options.onPhase?.(phase);
  /** Resolves the object now, in the step's place; its call waits for the first content. */
  const startInBackground = (call: () => Promise<unknown>) => yieldToFirstContent().then(call);
  InitTaskRunner.configure({ ensureFirebaseApp: () => FirebaseApp.initializeApp(), exit: (code) => host.exit(code) });

  let navigatorsController: NavigatorsController;
  try {
    startedUnobserved(host.lockPortrait());
    const adStep = loadAdMediatorAndLaunchInterstitial(locator);
    // Awaited below; until then a failure must not count as unhandled.
    adStep.catch(() => undefined);
    await fillLocator(locator);
    // The home waits for the database, onboarding not at all: for onboarding it goes behind the first screen.
    if (options.firstScreenReadsDatabase) openAppDatabaseEarly(locator);
    else void yieldToFirstContent().then(() => openAppDatabaseEarly(locator));
    await options.afterFill?.(locator);
    reached('locatorFilled');
    markStartUp(startUpMarks.locatorFilled);
    await InitTaskRunner.runWithTimeout('applying le http', applyLeHttp(locator));
    started(initializePlayerService(locator, yieldToFirstContent));
    await InitTaskRunner.runWithTimeout('Migrating iOS internal paths', migrateLocalIosDocumentsPath(locator));
    deepLinkStartUp.startAutoPlayFromDeepLinks(locator);
    navigatorsController = getNavigatorsController(locator);
    await adStep;
    started(showStartupAd(locator));
  } catch (e) {
    reached('failed');
    await InitTaskRunner.logInitializationError(e, stackOf(e), true);
    host.exit(1);
    return;
  }

  try {
    host.clearImageCache();
    const mountInstant = now();
    const startUpDurationMs = () => mountInstant - startInstant;
    host.mountRoot(navigatorsController);
    reached('rootMounted');
    applyLaunchLink(locator, navigatorsController);
    started(locator.get(AppInitializeMetricTime).call(startUpDurationMs()));
    await host.firstFrameRasterized();
    reached('firstFrame');
    locator.get(DownloadCompleterTask).init();
    // Its first message loads the downloader's own code: that waits for the first screen.
    const initDownloadStateJob = locator.get(InitDownloadStateJob);
    started(startInBackground(async () => initDownloadStateJob.call()));
    initializeChromecastService(locator);
    await initializeVesk(locator).catch((e: unknown) => InitTaskRunner.handleError(e, stackOf(e)));
    try {
      const logDeviceInfo = locator.get(LogDeviceInfo);
      startedUnobserved(startInBackground(() => logDeviceInfo.call()));
    } catch (e) {
      void InitTaskRunner.logInitializationError(e, stackOf(e), false);
    }
    const initializeInterstitials = locator.get(InitializeInterstitialsManager);
    started(startInBackground(() => initializeInterstitials.call()));
    const initializePushHandlers = locator.get(InitializePushNotificationHandlers);
    started(startInBackground(() => initializePushHandlers.call()));
    reached('backgroundServicesStarted');
    await InitTaskRunner.runDelayed(startUpDelayedTasks(locator, startUpDurationMs));
    reached('delayedTasksReleased');
  } catch (e) {
    reached('failed');
    void InitTaskRunner.logInitializationError(e, stackOf(e), false);
  }
}
