import { NotificationAction } from '../../domain/cloud_messaging/notification_action';
import { NotificationActionType } from '../../domain/cloud_messaging/notification_action_type';

/**
 * The position is the number in the payload, url 0 and internalScreen 1; another order would
 * change the meaning of payloads already handed out.
 */
const typesByIndex = [NotificationActionType.url, NotificationActionType.internalScreen] as const;

class NotificationPayloadError extends Error {
  constructor(reason: string) {
    super(`Bad notification payload: ${reason}`);
    this.name = 'NotificationPayloadError';
  }
}

/** The payload of a local notification: {"cloudNotificationActionIndex": 0 | 1, "url": "…"} as JSON text. */
export class NotificationActionDto {
  constructor(
    readonly cloudNotificationActionIndex: number,
    readonly url: string,
  ) {}

  static fromDomain(action: NotificationAction): NotificationActionDto {
    return new NotificationActionDto(typesByIndex.indexOf(action.type), action.url);
  }

  /** Throws on a text that is not such an object. */
  static fromJsonText(text: string): NotificationActionDto {
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new NotificationPayloadError('not an object');
    const { cloudNotificationActionIndex: index, url } = json as Record<string, unknown>;
    if (typeof index !== 'number' || !Number.isInteger(index)) throw new NotificationPayloadError('no action index');
    if (typeof url !== 'string') throw new NotificationPayloadError('no url');
    return new NotificationActionDto(index, url);
  }

  toJsonText(): string {
    return JSON.stringify({ cloudNotificationActionIndex: this.cloudNotificationActionIndex, url: this.url });
  }

  toDomain(): NotificationAction {
    const type = typesByIndex[this.cloudNotificationActionIndex];
    if (type === undefined) throw new NotificationPayloadError(`unknown action index ${this.cloudNotificationActionIndex}`);
    return new NotificationAction(this.url, type);
  }
}
