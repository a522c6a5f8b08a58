/*
 * Wires the push-message pipeline together by hand and puts a probe on window through which a
 * browser test drives it. One messaging repository feeds both the receiving handler, which is
 * given the notification creator, and the tap handler, which is given the screen requests and the
 * URL launcher. A shared permission gate holds back receiving until the permission request has
 * been made. Opened pages, log entries and handler failures are collected in memory, and the
 * probe's getters hand out copies of them.
 */
import { CloudMessagingRepositoryImpl } from '../../../data/cloud_messaging/cloud_messaging_repository_impl';
import { FileRepositoryImpl } from '../../../data/file/file_repository_impl';
import { AndroidLauncherImpl } from '../../../data/launcher/android_launcher_impl';
import { getIt } from '../../../di/get_it';
import type { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { AnalyticsRepository } from '../../../domain/analytics/analytics_repository';
import { LogEvent } from '../../../domain/analytics/log_event';
import { cloudMessagingPermissionStatusText } from '../../../domain/cloud_messaging/cloud_messaging_permission_status';
import { HandleCloudMessagingReceived } from '../../../domain/cloud_messaging/handle_cloud_messaging_received';
import { HandleNotificationTaps } from '../../../domain/cloud_messaging/handle_notification_taps';
import { InitializePushNotificationHandlers } from '../../../domain/cloud_messaging/initialize_push_notification_handlers';
import { RequestCloudPermission } from '../../../domain/cloud_messaging/request_cloud_permission';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { LoggerRepository, type LogOptions, type NonFatalCrashOptions } from '../../../domain/logger/logger_repository';
import { InAppScreenRequests, type InAppScreenRequest } from '../../../domain/notification/in_app_screen_requests';
import { RequestPermissionCompletion } from '../../../domain/permissions/request_permission_completion';
import { NotificationCallbackEntryPoint } from '../../../infra/notification/notification_callback_entry_point';
import { NotificationCallbackEntryPointTaps } from '../../../infra/notification/notification_callback_entry_point_taps';
import { NotificationCreatorImpl } from '../../../infra/notification/notification_creator_impl';
import { BrowserRedirectClient } from '../../../open_in_browser/browser_redirect_client';
import { OpenInBrowser } from '../../../open_in_browser/open_in_browser';
import { OpenInBrowserApi } from '../../../open_in_browser/open_in_browser_api';
import { InPageBinaryMessenger } from '../../channels/in_page_binary_messenger';
import { BrowserLocalNotifications, notificationWorkerUrl } from '../../device/browser_local_notifications';
import { testNotificationClick, testNotificationClickDone } from '../../service_worker/app_worker_contract';
import { NoInstalledApps } from '../../device/installed_apps';
import { UnavailableContentUriCopier } from '../../device/unavailable_content_uri_copier';
import { UriContentReader } from '../../device/uri_content_reader';
import { OpenInBrowserNativeSide } from '../../native/open_in_browser/open_in_browser_native_side';
import { FileSystemMemory } from '../../storage/file_system_memory';
import { BrowserMessagingService } from './browser_messaging_service';

interface ProbeLogEntry {
  readonly message: string;
  readonly tag: string;
  readonly level: number;
}

interface ShownNotificationView {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly data: unknown;
}

/** What a browser test can do with the push pipeline from the page. */
export interface NotificationProbe {
  /**
   * Follows the worker's registration and rejects if that fails. A registered worker may not be
   * active yet, so notifications() and tap() wait for serviceWorker.ready as well.
   */
  readonly ready: Promise<void>;
  /** Runs the permission request of the main screen; answers the status text. */
  requestPermission(): Promise<string>;
  /** Starts notification set-up and both push handlers, as start-up does; they wait for the permission request. */
  startHandlers(): void;
  /** Starts set-up and the receiving of messages only: taps are not handled yet. */
  startReceivingOnly(): void;
  /** Starts the tap handling alone. */
  startTapHandling(): void;
  notifications(): Promise<ShownNotificationView[]>;
  /** Plays a tap on the shown notification with the tag through the worker's click path. */
  tap(tag: string): Promise<boolean>;
  pendingAction(): string | null;
  screenRequests(): InAppScreenRequest[];
  openedPages(): string[];
  logs(): ProbeLogEntry[];
  token(): Promise<string | null>;
}

declare global {
  interface Window {
    __tarvoNotificationProbe?: NotificationProbe;
  }
}

class ProbeLogger extends LoggerRepository {
  readonly entries: ProbeLogEntry[] = [];

  async log(message: string, tag: string, options?: LogOptions): Promise<void> {
    // An entry logged without a level is stored as 500.
    this.entries.push({ message, tag, level: options?.level ?? 500 });
  }

  async sendNonFatalCrash(error: unknown, _stack?: string | null, options?: NonFatalCrashOptions): Promise<void> {
    // Crashes share the list with ordinary entries. An Error('x') without a reason becomes "crash:
    // Error: x " with a trailing space, so match the text loosely.
    this.entries.push({ message: `crash: ${String(error)} ${options?.reason ?? ''}`, tag: 'crash', level: 1000 });
  }
}

/**
 * Drops events and user properties, so the permission request can run its LogEvent step without
 * sending anything.
 */
class NoAnalytics extends AnalyticsRepository {
  async logEvent(_event: AnalyticsEvent): Promise<void> {}
  async setUserProperty(): Promise<void> {}
}

export function installNotificationProbePage(): void {
  const log = new ProbeLogger();
  // A logger registered earlier stays in place; code that looks it up there then writes to that
  // one, and logs() shows just what reaches this page's own log.
  if (!getIt.isRegistered(LoggerRepository)) getIt.registerEagerSingleton(LoggerRepository, () => log);

  const messaging = new BrowserMessagingService({ streamUrl: () => `${location.origin}/push/stream` });
  // The query is part of the worker's script URL, so it has to match the registration under ready;
  // a different URL would count as a different worker script.
  const notifications = new BrowserLocalNotifications({ workerUrl: `${notificationWorkerUrl}?test-hooks` });
  // The permission request, the creator and the handlers must share this one instance, or handlers
  // would wait on a gate that the request does not complete.
  const gate = new RequestPermissionCompletion();
  const fileSystem = new FileSystemMemory();
  const files = new FileRepositoryImpl(
    new UnavailableContentUriCopier(),
    '/temporary',
    fileSystem,
    new UriContentReader(fileSystem),
  );
  const creator = new NotificationCreatorImpl(notifications, Math.random, files, gate);
  const repository = new CloudMessagingRepositoryImpl(messaging);
  const screens = new InAppScreenRequests();

  // Pages are recorded, not opened, so the test does not fill the browser with tabs.
  const messenger = new InPageBinaryMessenger();
  const opened: string[] = [];
  new OpenInBrowserNativeSide(messenger, (url) => opened.push(url)).install();
  // Both ways of opening a page write to the same list: the native side's callback above and this
  // launch function. The comma expression records the URI and then answers true, so the launcher
  // sees a successful launch.
  const launcher = new AndroidLauncherImpl(
    { launch: async (uri) => (opened.push(uri), true) },
    new NoInstalledApps(),
    new OpenInBrowser(new BrowserRedirectClient(), new OpenInBrowserApi(messenger), () => undefined),
  );
  const receive = new HandleCloudMessagingReceived(repository, creator);
  const taps = new HandleNotificationTaps(
    repository,
    new NotificationCallbackEntryPointTaps(),
    screens,
    new OpenUrl(launcher),
  );
  // Gives the handlers' catch calls one place to send failures, so they appear in logs() as crash
  // entries.
  const report = (e: unknown) => void log.sendNonFatalCrash(e);

  const probe: NotificationProbe = {
    ready: navigator.serviceWorker.register(`${notificationWorkerUrl}?test-hooks`).then(() => undefined),
    async requestPermission() {
      // Each call makes a new request but passes the shared gate, which is how handlers started
      // separately learn of it.
      const request = new RequestCloudPermission(repository, new LogEvent(new NoAnalytics()), gate);
      return cloudMessagingPermissionStatusText(await request.call());
    },
    startHandlers() {
      // Neither call is awaited, so set-up and handlers proceed side by side and the test can go
      // on to request permission; awaiting the gate here would block it.
      creator.initialize().catch(report);
      new InitializePushNotificationHandlers(gate, receive, taps, repository).call().catch(report);
    },
    startReceivingOnly() {
      creator.initialize().catch(report);
      // Receiving begins once the gate's future resolves. Tap handling is left out so that a test
      // can start it later with startTapHandling.
      void gate.future.then(() => receive.call()).catch(report);
    },
    startTapHandling() {
      taps.call().catch(report);
    },
    async notifications() {
      const registration = await navigator.serviceWorker.ready;
      // A Notification's fields are getters on its prototype and would be lost when the result is
      // serialised for the test, so they are copied into plain objects.
      return (await registration.getNotifications()).map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
        data: n.data as unknown,
      }));
    },
    async tap(tag) {
      const registration = await navigator.serviceWorker.ready;
      // The promise body runs at once, so the listener is in place before the message is posted
      // and a quick answer is not missed.
      const done = new Promise<boolean>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          const data = event.data as { type?: string; found?: boolean } | null;
          // Other worker messages are passed over and the listener stays; it removes itself on the
          // matching answer. Until that comes, tap() remains pending.
          if (data?.type !== testNotificationClickDone) return;
          navigator.serviceWorker.removeEventListener('message', onMessage);
          // A missing found field counts as false.
          resolve(data.found === true);
        };
        navigator.serviceWorker.addEventListener('message', onMessage);
      });
      registration.active?.postMessage({ type: testNotificationClick, tag });
      return done;
    },
    // Read from a static field, so it is shared by the whole page and not tied to this probe.
    pendingAction: () => NotificationCallbackEntryPoint.pendingAction?.url ?? null,
    screenRequests: () => [...screens.waiting],
    openedPages: () => [...opened],
    logs: () => [...log.entries],
    token: () => repository.getFcmToken(),
  };
  // Set last, so a test that sees the property finds all methods usable, though ready may still be
  // pending.
  window.__tarvoNotificationProbe = probe;
}
