import { NotificationAction } from './notification_action';
import { NotificationActionType } from './notification_action_type';

/** The push data keys the app acts on. */
export const PushDataKey = {
  /** An in-app screen URL. */
  appIndexing: 'appindexing',
  /** A web URL. */
  url: 'url',
} as const;

/** The action of a push message's data: "appindexing" wins over "url"; neither gives none. */
export function notificationActionFromFirebaseExtras(
  data: Readonly<Record<string, unknown>> | null | undefined,
): NotificationAction | null {
  const screen = data?.[PushDataKey.appIndexing];
  if (typeof screen === 'string') return new NotificationAction(screen, NotificationActionType.internalScreen);
  const url = data?.[PushDataKey.url];
  if (typeof url === 'string') return new NotificationAction(url, NotificationActionType.url);
  return null;
}
