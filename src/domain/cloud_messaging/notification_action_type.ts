/** What a tap on a notification opens. Members keep their order: the payload stores the index. */
export enum NotificationActionType {
  url = 0,
  internalScreen = 1,
}

export function notificationActionTypeText(type: NotificationActionType): string {
  return `NotificationActionType.${NotificationActionType[type]}`;
}
