/*
 * Runs the push flow from an incoming message to the screen or page opened by a tap, with the real
 * use cases, repository and notification creator between fake device, messaging and logger. The
 * parts meet in two places: the permission gate, shared by the request and the set-up, and the
 * static fields of NotificationCallbackEntryPoint, which outlive a test. Much of the work is
 * started without waiting for it, so tests let it settle before they look at the fakes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { CloudMessagingRepositoryImpl } from '../../data/cloud_messaging/cloud_messaging_repository_impl';
import { getIt } from '../../di/get_it';
import type { AnalyticsEvent } from '../../domain/analytics/analytics_event';
import type { NotificationData } from '../../domain/cloud_messaging/notification_data';
import type { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import { LogEvent } from '../../domain/analytics/log_event';
import { CloudMessagingPermissionStatus } from '../../domain/cloud_messaging/cloud_messaging_permission_status';
import { HandleCloudMessagingReceived } from '../../domain/cloud_messaging/handle_cloud_messaging_received';
import { HandleNotificationTaps } from '../../domain/cloud_messaging/handle_notification_taps';
import { InitializePushNotificationHandlers } from '../../domain/cloud_messaging/initialize_push_notification_handlers';
import { RequestCloudPermission } from '../../domain/cloud_messaging/request_cloud_permission';
import { UnavailableFileRepository } from '../../domain/file/testing/unavailable_file_repository';
import { Launcher } from '../../domain/launcher/launcher';
import { OpenUrl } from '../../domain/launcher/open_url';
import type { VantorellApp } from '../../domain/launcher/vantorell_app';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { InAppScreenRequests } from '../../domain/notification/in_app_screen_requests';
import { UpdateNotificationChannel } from '../../domain/notification/update_notification_channel';
import { RequestPermissionCompletion } from '../../domain/permissions/request_permission_completion';
import { FakeLocalNotifications } from '../../platform/device/fake_local_notifications';
import { FakeMessagingService } from '../../platform/firebase/messaging/fake_messaging_service';
import type { RemoteMessage } from '../../platform/firebase/messaging/remote_message';
import { NotificationCallbackEntryPoint } from './notification_callback_entry_point';
import { NotificationCallbackEntryPointTaps } from './notification_callback_entry_point_taps';
import { NotificationCreatorImpl } from './notification_creator_impl';

/**
 * Keeps the addresses that got as far as being opened, so a test can tell a refused address from
 * an opened one.
 */
class RecordingLauncher extends Launcher {
  readonly opened: string[] = [];

  async openInBrowser(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }

  async launchIntent(): Promise<void> {}

  async openApp(_app: VantorellApp): Promise<boolean> {
    return false;
  }

  async isAppInstalled(): Promise<boolean> {
    return false;
  }
}

/**
 * Has just the one method the permission event goes through, hence the cast where it is passed to
 * LogEvent.
 */
class RecordingAnalytics {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
}

/**
 * The keys of data choose the action: appindexing leads to an in-app screen, url to a web page,
 * and neither means no action.
 */
function message(data: Record<string, string>, title = 'Novo single'): RemoteMessage {
  return { messageId: 'm1', notification: { title, body: 'Ouça agora', android: { imageUrl: null } }, data };
}

/**
 * Ten real milliseconds let promise chains that were started with void run to their end.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('push messages and notifications', () => {
  let log: FakeLoggerRepository;
  let messaging: FakeMessagingService;
  let notifications: FakeLocalNotifications;
  let gate: RequestPermissionCompletion;
  let creator: NotificationCreatorImpl;
  let repository: CloudMessagingRepositoryImpl;
  let screens: InAppScreenRequests;
  let launcher: RecordingLauncher;
  let analytics: RecordingAnalytics;

  beforeEach(() => {
    // The entry point's fields are static, so a tap or handler from the test before would
    // otherwise still be there.
    NotificationCallbackEntryPoint.reset();
    log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    messaging = new FakeMessagingService();
    notifications = new FakeLocalNotifications();
    gate = new RequestPermissionCompletion();
    // Each notification takes the next draw, so the first two ids are 4500 and 2250, and a tap can
    // be aimed at one of them.
    let draw = 0;
    creator = new NotificationCreatorImpl(
      notifications,
      () => [0.5, 0.25, 0.999][draw++ % 3]!,
      new UnavailableFileRepository(),
      gate,
    );
    repository = new CloudMessagingRepositoryImpl(messaging, messaging.onMessage, messaging.onMessageOpenedApp, 20);
    screens = new InAppScreenRequests();
    launcher = new RecordingLauncher();
    analytics = new RecordingAnalytics();
  });

  afterEach(async () => {
    // Frees the registration, since the next beforeEach registers a new logger under the same key.
    await getIt.unregister(LoggerRepository);
  });

  function handlers(): InitializePushNotificationHandlers {
    return new InitializePushNotificationHandlers(
      gate,
      new HandleCloudMessagingReceived(repository, creator),
      new HandleNotificationTaps(repository, new NotificationCallbackEntryPointTaps(), screens, new OpenUrl(launcher)),
      repository,
    );
  }

  function requestPermission(): RequestCloudPermission {
    return new RequestCloudPermission(repository, new LogEvent(analytics as unknown as AnalyticsRepository), gate);
  }

  it('sets up nothing and shows nothing until the permission request has finished, whatever its answer', async () => {
    // Not awaited: the gate is still closed, and waiting here would never end.
    void creator.initialize();
    new UpdateNotificationChannel(creator).call('Novidades');
    void handlers().call();
    messaging.onMessage.next(message({ appindexing: 'https://www.tarvobox.example/artista/' }));
    await settle();
    expect(notifications.initializations).toBe(0);
    expect(notifications.channels.size).toBe(0);
    expect(notifications.shown).toEqual([]);

    // A refusal has to open the gate too: what counts is that the request was answered, not that
    // it was granted.
    messaging.permissionAnswer = 'denied';
    expect(await requestPermission().call()).toBe(CloudMessagingPermissionStatus.denied);
    await settle();
    expect(notifications.initializations).toBe(1);
    // The channel is found under its fixed id, while its name is the one given to
    // UpdateNotificationChannel.
    expect(notifications.channels.get('News')?.name).toBe('Novidades');
    expect(analytics.events.map((e) => e.name.wireName)).toEqual(['cloud_messaging_permission']);
    expect(log.entries.filter((e) => e.tag === 'RequestPermissions').map((e) => e.message)).toEqual([
      'requesting cloud permission',
      'cloud permission result is CloudMessagingPermissionStatus.denied',
    ]);

    messaging.onMessage.next(message({ appindexing: 'https://www.tarvobox.example/artista/' }));
    await settle();
    // One for two pushes: the message sent while the gate was closed isn't shown afterwards.
    expect(notifications.shown).toHaveLength(1);
  });

  it('shows a message with an action on the channel "News", and logs and drops one without', async () => {
    void handlers().call();
    gate.complete();
    await settle();
    messaging.onMessage.next(message({ other: 'x' }, 'Sem ação'));
    // Both keys are present, and appindexing wins: the payload checked below has index 1 and that
    // address.
    messaging.onMessage.next(
      message({ url: 'https://example.org/news', appindexing: 'https://www.tarvobox.example/a/b/' }),
    );
    await settle();

    expect(notifications.shown).toHaveLength(1);
    const shown = notifications.shown[0]!;
    // The first draw, floor(0.5 * 9000), which also shows that the dropped message didn't take
    // one.
    expect(shown.id).toBe(4500);
    expect(shown.title).toBe('Novo single');
    // No channel was created in this test, so the name is the default one.
    expect(shown.details).toMatchObject({
      channelId: 'News',
      channelName: 'News',
      icon: 'icone_notificacao',
      color: '#F44336',
    });
    expect(JSON.parse(shown.payload)).toEqual({
      cloudNotificationActionIndex: 1,
      url: 'https://www.tarvobox.example/a/b/',
    });
    const received = log.entries.filter((e) => e.tag === 'CloudMessagingRepositoryImpl').map((e) => e.message);
    expect(received[0]).toBe('Notification received : Sem ação, null');
    expect(received[1]).toContain('NotificationActionType.internalScreen');
  });

  it('opens the in-app screen or the web page of a tap, and handles a tap that came before it started', async () => {
    // Has to come first, because initialize waits for the gate and the await below would hang.
    gate.complete();
    await creator.initialize();
    await creator.showNotification(
      (await firstData(repository, messaging, message({ appindexing: 'https://www.tarvobox.example/artista/' })))!,
    );
    notifications.tap(notifications.shown[0]!.id);
    // With no handler installed yet, the tap stays pending and opens nothing.
    expect(screens.waiting).toEqual([]);
    expect(NotificationCallbackEntryPoint.pendingAction?.url).toBe('https://www.tarvobox.example/artista/');

    void new HandleNotificationTaps(
      repository,
      new NotificationCallbackEntryPointTaps(),
      screens,
      new OpenUrl(launcher),
    ).call();
    // Checked without settling, so call has to deal with the pending tap before its first pause.
    expect(screens.waiting).toEqual([
      { url: 'https://www.tarvobox.example/artista/', pushParameters: { fromNotification: 'true' } },
    ]);
    expect(NotificationCallbackEntryPoint.pendingAction).toBeNull();

    await creator.showNotification(
      (await firstData(repository, messaging, message({ url: 'https://example.org/n' })))!,
    );
    notifications.tap(notifications.shown.at(-1)!.id);
    await settle();
    expect(launcher.opened).toEqual(['https://example.org/n']);
    // Still the one from the first tap: a url action goes to the launcher alone.
    expect(screens.waiting).toHaveLength(1);

    // Navigation takes the waiting screens first, then each new one.
    const taken: string[] = [];
    const stop = screens.consume((request) => taken.push(request.url));
    screens.add('https://www.tarvobox.example/outro/');
    // After stop a new request waits again, so the third address is missing from taken.
    stop();
    screens.add('https://www.tarvobox.example/depois/');
    expect(taken).toEqual(['https://www.tarvobox.example/artista/', 'https://www.tarvobox.example/outro/']);
    expect(screens.waiting.map((r) => r.url)).toEqual(['https://www.tarvobox.example/depois/']);
  });

  it('opens only web pages from a push "url", and reports a bad payload without acting', async () => {
    gate.complete();
    await creator.initialize();
    void new HandleNotificationTaps(
      repository,
      new NotificationCallbackEntryPointTaps(),
      screens,
      new OpenUrl(launcher),
    ).call();
    // Well-formed and with a known index, so it passes the DTO; the address is refused later, on
    // the way to the launcher.
    NotificationCallbackEntryPoint.onDidOpenLocalNotification({
      notificationId: 1,
      payload: JSON.stringify({ cloudNotificationActionIndex: 0, url: 'javascript:alert(1)' }),
    });
    NotificationCallbackEntryPoint.onDidOpenLocalNotification({ notificationId: 2, payload: '{"broken' });
    NotificationCallbackEntryPoint.onDidOpenLocalNotification({ notificationId: 3, payload: null });
    await settle();
    expect(launcher.opened).toEqual([]);
    // One for the javascript address and one for the broken JSON; a null payload returns before it
    // is parsed and reports nothing.
    expect(log.crashes).toHaveLength(2);
  });

  it('never writes the push token to the log', async () => {
    messaging.token = 'secret-token-123';
    gate.complete();
    void handlers().call();
    // Longer than settle, to give the first token time to arrive before the refresh.
    await new Promise((r) => setTimeout(r, 50));
    messaging.onTokenRefresh.next('secret-token-456');
    await settle();
    // One entry for the first token and one for the refreshed one, so the search for the token
    // text covers both.
    expect(log.entries.filter((e) => e.tag === 'FCM Token')).toHaveLength(2);
    const logged = log.entries.map((e) => `${e.tag} ${e.message}`).join('\n');
    expect(logged).toContain('FCM Token received');
    expect(logged).not.toContain('secret-token');
    const tokenLine = log.entries.find((e) => e.tag === 'FCM Token');
    expect(tokenLine?.options?.level ?? 500).toBe(500);
  });

  it('emits the action of the launching message first, then of later opened ones', async () => {
    messaging.initialMessage = message({ url: 'https://example.org/first' });
    const actions: string[] = [];
    repository.onNotificationOpen().subscribe((a) => actions.push(a.url));
    await settle();
    // Has no action, so nothing is emitted for it.
    messaging.onMessageOpenedApp.next(message({}));
    messaging.onMessageOpenedApp.next(message({ appindexing: 'https://www.tarvobox.example/x/' }));
    expect(actions).toEqual(['https://example.org/first', 'https://www.tarvobox.example/x/']);
  });
});

async function firstData(
  repository: CloudMessagingRepositoryImpl,
  messaging: FakeMessagingService,
  pushed: RemoteMessage,
) {
  // The executor runs at once, so the subscription is in place before the push; a message pushed
  // earlier would be missed. Just the first one is taken. The callback reads subscription, so
  // nothing may be emitted while subscribe is still running.
  const received = new Promise<NotificationData>((resolve) => {
    const subscription = repository.getOnCloudMessageStream().subscribe((data) => {
      subscription.unsubscribe();
      resolve(data);
    });
  });
  messaging.onMessage.next(pushed);
  return received;
}
