/*
 * Keeps notifications and channels in memory in place of a system service. A test must let the app
 * call initialize before tap, since that call stores the handler, and the payload handed to it
 * comes from the entry that show recorded.
 */
import type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationResponseHandler,
} from './local_notifications';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: LocalNotificationDetails;
  readonly payload: string;
}

/** Records what the app does with notifications; `tap` plays a user's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly channels = new Map<string, NotificationChannelSpec>();
  initializations = 0;
  private onTap: NotificationResponseHandler | null = null;

  /**
   * The interface's background handler is left out of the signature, so every played tap goes to
   * onTap.
   */
  async initialize(_icon: string, onTap: NotificationResponseHandler): Promise<boolean> {
    this.initializations++;
    this.onTap = onTap;
    return true;
  }

  async createNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
  ): Promise<void> {
    // Removing the old entry before appending keeps identifiers unique and puts the latest last:
    // showing 1, 2, then 1 again leaves 2, 1.
    const index = this.shown.findIndex((n) => n.id === id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push({ id, title, body, details, payload });
  }

  /** Taps the shown notification with the identifier. */
  tap(id: number): void {
    // An identifier not in the list still reaches the handler, with a null payload.
    const notification = this.shown.find((n) => n.id === id);
    this.onTap?.({ notificationId: id, payload: notification?.payload ?? null });
  }
}
