import type { NotificationAction } from '../cloud_messaging/notification_action';

export type NotificationTapHandler = (action: NotificationAction) => void;

/**
 * The taps on the app's own notifications. A tap that comes before a handler is
 * installed stays pending until someone handles it.
 */
export abstract class NotificationTaps {
  abstract get pendingAction(): NotificationAction | null;

  abstract clearPendingAction(): void;

  abstract setTapHandler(handler: NotificationTapHandler | null): void;
}
