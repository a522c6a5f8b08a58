/** What the platform hands over when one of the app's notifications is tapped. */
export interface NotificationResponse {
  readonly notificationId: number | null;
  readonly payload: string | null;
}

export type NotificationResponseHandler = (response: NotificationResponse) => void;

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: 'default';
  readonly enableLights: boolean;
}

export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  /** The name of the small icon resource. */
  readonly icon: string;
  readonly importance: 'default';
  readonly priority: 'default';
  /** The accent colour, "#rrggbb". */
  readonly color: string;
  /** The picture shown large, when there is one. */
  readonly bigPicture: Uint8Array | null;
}

/** The local-notification service. */
export interface LocalNotifications {
  /** Answers whether the service is ready; the handlers get every tap, in front or in the background. */
  initialize(
    defaultIcon: string,
    onTap: NotificationResponseHandler,
    onBackgroundTap: NotificationResponseHandler,
  ): Promise<boolean>;
  /** Creates the channel, or renames an existing one. */
  createNotificationChannel(channel: NotificationChannelSpec): Promise<void>;
  /** A notification with the identifier of an earlier one replaces it. */
  show(id: number, title: string | null, body: string | null, details: LocalNotificationDetails, payload: string): Promise<void>;
}
