import type { NotificationData } from '../cloud_messaging/notification_data';

/** Local notifications on the app's channel "News". */
export abstract class NotificationCreator {
  /** Sets up the notification service once the push-permission request has finished. */
  abstract initialize(): Promise<void>;

  /** Creates or renames the channel, with its translated display name. */
  abstract createNotificationDefaultChannel(name: string): Promise<void>;

  /** Shows the message; answers the notification's identifier. */
  abstract showNotification(data: NotificationData): Promise<number>;
}
