/*
 * Pairs a target with the way to open it, as a value compared by content.
 */
import { notificationActionTypeText, type NotificationActionType } from './notification_action_type';

export class NotificationAction {
  constructor(
    readonly url: string,
    readonly type: NotificationActionType,
  ) {}

  /**
   * Needed because `===` tells apart two instances with the same url and type.
   */
  equals(other: unknown): boolean {
    return other instanceof NotificationAction && other.url === this.url && other.type === this.type;
  }

  toString(): string {
    return `NotificationAction(url: ${this.url}, type: ${notificationActionTypeText(this.type)})`;
  }
}
