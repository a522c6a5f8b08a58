import { NotificationCreator } from '../../../domain/notification/notification_creator';

/** Stand-in until notifications are wired at start-up: channels and notifications go nowhere. */
export class SilentNotificationCreatorStandIn extends NotificationCreator {
  async initialize(): Promise<void> {}

  async createNotificationDefaultChannel(): Promise<void> {}

  async showNotification(): Promise<number> {
    return 0;
  }
}
