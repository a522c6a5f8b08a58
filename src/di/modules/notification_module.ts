/*
 * Builds the notification creator from a file repository, a permission gate and a notifications
 * service, which defaults to the browser one unless the caller passes a third argument.
 */
import type { FileRepository } from '../../domain/file/file_repository';
import type { NotificationCreator } from '../../domain/notification/notification_creator';
import type { RequestPermissionCompletion } from '../../domain/permissions/request_permission_completion';
import { NotificationCreatorImpl } from '../../infra/notification/notification_creator_impl';
import { BrowserLocalNotifications } from '../../platform/device/browser_local_notifications';
import type { LocalNotifications } from '../../platform/device/local_notifications';

export class NotificationModule {
  /** A lazy singleton: its channel name is remembered for the run. */
  getNotificationCreator(
    fileRepository: FileRepository,
    requestPermissionCompletion: RequestPermissionCompletion,
    notifications: LocalNotifications = new BrowserLocalNotifications(),
  ): NotificationCreator {
    // Math.random is handed over as a function, not as a drawn number, so the creator can draw
    // whenever it needs one.
    return new NotificationCreatorImpl(notifications, Math.random, fileRepository, requestPermissionCompletion);
  }
}
