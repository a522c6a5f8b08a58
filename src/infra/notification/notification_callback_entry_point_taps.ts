/*
 * Bridges an instance to static fields, so every instance sees the same pending tap and handler,
 * and a reset of the entry point shows here at once.
 */
import type { NotificationAction } from '../../domain/cloud_messaging/notification_action';
import { NotificationTaps, type NotificationTapHandler } from '../../domain/notification/notification_taps';
import { NotificationCallbackEntryPoint } from './notification_callback_entry_point';

/** The taps of the entry point's static storage, for the use cases. */
export class NotificationCallbackEntryPointTaps extends NotificationTaps {
  get pendingAction(): NotificationAction | null {
    return NotificationCallbackEntryPoint.pendingAction;
  }

  clearPendingAction(): void {
    NotificationCallbackEntryPoint.pendingAction = null;
  }

  /**
   * Replaces the former handler and doesn't replay a tap that is already pending.
   */
  setTapHandler(handler: NotificationTapHandler | null): void {
    NotificationCallbackEntryPoint.tapHandler = handler;
  }
}
