import type { NotificationAction } from '../../domain/cloud_messaging/notification_action';
import { logger } from '../../domain/logger/logger';
import type { NotificationTapHandler } from '../../domain/notification/notification_taps';
import type { NotificationResponse } from '../../platform/device/local_notifications';
import { NotificationActionDto } from './notification_action_dto';

/**
 * Where the notification service delivers taps, in front or in the background. It keeps
 * the last tap as pending and hands it to the installed handler, if there is one.
 */
export class NotificationCallbackEntryPoint {
  static pendingAction: NotificationAction | null = null;
  static tapHandler: NotificationTapHandler | null = null;

  private constructor() {}

  static onDidOpenLocalNotification(response: NotificationResponse): void {
    if (response.payload === null) return;
    let action: NotificationAction;
    try {
      action = NotificationActionDto.fromJsonText(response.payload).toDomain();
    } catch (e) {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
      return;
    }
    NotificationCallbackEntryPoint.pendingAction = action;
    NotificationCallbackEntryPoint.tapHandler?.(action);
  }

  /** Back to a fresh process; tests use it. */
  static reset(): void {
    NotificationCallbackEntryPoint.pendingAction = null;
    NotificationCallbackEntryPoint.tapHandler = null;
  }
}
