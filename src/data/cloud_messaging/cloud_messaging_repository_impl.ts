/*
 * Turns the messaging service's promises and message streams into the domain's permission status,
 * token stream and notification streams. Foreground messages become NotificationData, while
 * messages that opened the app become bare actions; both go through actionOf, and a message
 * without an action is dropped from either stream. The class keeps no changing state, so its
 * methods can be called in any order.
 */
import { concat, defer, EMPTY, filter, from, map, mergeMap, of, type Observable, timer } from 'rxjs';
import { CloudMessagingPermissionStatus } from '../../domain/cloud_messaging/cloud_messaging_permission_status';
import { CloudMessagingRepository } from '../../domain/cloud_messaging/cloud_messaging_repository';
import type { NotificationAction } from '../../domain/cloud_messaging/notification_action';
import { NotificationData } from '../../domain/cloud_messaging/notification_data';
import { notificationActionFromFirebaseExtras } from '../../domain/cloud_messaging/notification_action_from_firebase_extras';
import { logger } from '../../domain/logger/logger';
import type { MessagingService } from '../../platform/firebase/messaging/messaging_service';
import type { RemoteMessage } from '../../platform/firebase/messaging/remote_message';

export const tokenStreamDelayMs = 10_000;

const tag = 'CloudMessagingRepositoryImpl';

function actionOf(message: RemoteMessage): NotificationAction | null {
  return notificationActionFromFirebaseExtras(message.data);
}

export class CloudMessagingRepositoryImpl extends CloudMessagingRepository {
  constructor(
    private readonly messaging: MessagingService,
    private readonly foregroundMessages: Observable<RemoteMessage> = messaging.onMessage,
    private readonly openedAppMessages: Observable<RemoteMessage> = messaging.onMessageOpenedApp,
    private readonly tokenDelayMs: number = tokenStreamDelayMs,
  ) {
    super();
  }

  async requestCloudMessagingPermission(): Promise<CloudMessagingPermissionStatus> {
    const status = await this.messaging.requestPermission();
    return status === 'authorized' || status === 'provisional'
      ? CloudMessagingPermissionStatus.allowed
      : CloudMessagingPermissionStatus.denied;
  }

  getFcmToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  getFcmTokenStream(): Observable<string> {
    // The delay starts at each subscription, not when the method is called. A null or empty token
    // is skipped, so subscribers get usable strings only.
    const first = timer(this.tokenDelayMs).pipe(
      mergeMap(() => from(this.messaging.getToken())),
      filter((token): token is string => token !== null && token !== ''),
    );
    // concat subscribes to the refreshes only once the delayed read has completed, which keeps the
    // first token ahead of later ones.
    return concat(first, this.messaging.onTokenRefresh);
  }

  getOnCloudMessageStream(): Observable<NotificationData> {
    return this.foregroundMessages.pipe(
      mergeMap((message) => {
        const action = actionOf(message);
        const title = message.notification?.title ?? null;
        // Logging runs unawaited: without a logger the whole chain is skipped, and a failed log is
        // swallowed so it cannot break the stream.
        void logger()
          ?.log(`Notification received : ${title}, ${action === null ? 'null' : action.toString()}`, tag)
          .catch(() => undefined);
        // The log call stands before this check, so a message that is dropped here still leaves a
        // log line.
        if (!action) return EMPTY;
        const imageUrl = message.notification?.android?.imageUrl ?? message.notification?.apple?.imageUrl ?? null;
        return of(new NotificationData(title, message.notification?.body ?? null, imageUrl, action));
      }),
    );
  }

  onNotificationOpen(): Observable<NotificationAction> {
    // defer puts off getInitialMessage until someone subscribes, and asks again for each new
    // subscriber.
    const launching = defer(() => from(this.messaging.getInitialMessage())).pipe(
      map((message) => (message ? actionOf(message) : null)),
      filter((action): action is NotificationAction => action !== null),
    );
    const later = this.openedAppMessages.pipe(
      map(actionOf),
      filter((action): action is NotificationAction => action !== null),
    );
    return concat(launching, later);
  }
}
