import { logger } from '../logger/logger';
import type { NotificationCreator } from './notification_creator';

/** Names the channel in the listener's language; the main screen calls it without waiting. */
export class UpdateNotificationChannel {
  constructor(private readonly notificationCreator: NotificationCreator) {}

  call(name: string): void {
    this.notificationCreator.createNotificationDefaultChannel(name).catch((e: unknown) => {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
    });
  }
}
