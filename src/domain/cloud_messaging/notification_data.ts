import type { NotificationAction } from './notification_action';

/** A push message to show as a notification. */
export class NotificationData {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
    readonly imageUrl: string | null,
    readonly action: NotificationAction,
  ) {}
}
