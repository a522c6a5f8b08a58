import type { Observable } from 'rxjs';
import type { CloudMessagingPermissionStatus } from './cloud_messaging_permission_status';
import type { NotificationAction } from './notification_action';
import type { NotificationData } from './notification_data';

/** Push messages from the service. */
export abstract class CloudMessagingRepository {
  abstract requestCloudMessagingPermission(): Promise<CloudMessagingPermissionStatus>;

  /** The push token, or null. It identifies this installation to the service: never log it. */
  abstract getFcmToken(): Promise<string | null>;

  /** After 10 s the current token, then every refreshed one. */
  abstract getFcmTokenStream(): Observable<string>;

  /** Messages received while the app is in front that carry an action. */
  abstract getOnCloudMessageStream(): Observable<NotificationData>;

  /** The actions of system notifications that opened the app: the launching one first. */
  abstract onNotificationOpen(): Observable<NotificationAction>;
}
