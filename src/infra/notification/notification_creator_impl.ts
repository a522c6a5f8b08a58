/*
 * Shows push messages as local notifications and routes their taps to
 * NotificationCallbackEntryPoint. The set-up of the plugin and of the channel both wait for the
 * same completion, while showNotification doesn't wait, so holding messages back until then is up
 * to its caller. Each notification carries its action as JSON text, from which a later tap
 * rebuilds it.
 */
import type { NotificationData } from '../../domain/cloud_messaging/notification_data';
import type { FileRepository } from '../../domain/file/file_repository';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { isWebUrl } from '../../domain/launcher/is_web_url';
import { NotificationCreator } from '../../domain/notification/notification_creator';
import type { RequestPermissionCompletion } from '../../domain/permissions/request_permission_completion';
import { Success } from '../../domain/shared/result';
import type { LocalNotifications } from '../../platform/device/local_notifications';
import { NotificationActionDto } from './notification_action_dto';
import { NotificationCallbackEntryPoint } from './notification_callback_entry_point';
import { NotificationChannel } from './notification_channel';

const tag = 'NotificationCreatorImpl';

/** Notifications on the channel "News"; nothing is set up before the push-permission request has finished. */
export class NotificationCreatorImpl extends NotificationCreator {
  /**
   * Null until a channel was asked for; showNotification falls back to the default name in that
   * case.
   */
  private channelName: string | null = null;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly random: () => number,
    private readonly fileRepository: FileRepository,
    private readonly requestPermissionCompletion: RequestPermissionCompletion,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    await this.requestPermissionCompletion.future;
    // One callback serves both tap parameters, so a tap takes the same path whichever of them is
    // called.
    const onTap = (response: Parameters<typeof NotificationCallbackEntryPoint.onDidOpenLocalNotification>[0]) =>
      NotificationCallbackEntryPoint.onDidOpenLocalNotification(response);
    const initialized = await this.notifications.initialize(NotificationChannel.icon, onTap, onTap);
    void logger()
      ?.log(`initialized = ${initialized}`, tag)
      .catch(() => undefined);
  }

  async createNotificationDefaultChannel(name: string): Promise<void> {
    await this.requestPermissionCompletion.future;
    // Kept before the platform call, so later notifications use the name even if that call fails.
    this.channelName = name;
    await this.notifications.createNotificationChannel({
      id: NotificationChannel.id,
      name,
      description: null,
      importance: 'default',
      enableLights: false,
    });
  }

  async showNotification(data: NotificationData): Promise<number> {
    // With a draw from 0 up to but not including 1 the id lies in 0 to 8999; 0.5 gives 4500.
    const id = Math.floor(this.random() * 9000);
    void logger()
      ?.log(`showing ${data.title} notification`, tag, { level: LogLevel.info })
      .catch(() => undefined);
    let bigPicture: Uint8Array | null = null;
    // The image address comes with the push message: only a web picture is fetched, never a local file.
    if (data.imageUrl && isWebUrl(data.imageUrl)) {
      const bytes = await this.fileRepository.downloadFileBytes(data.imageUrl);
      // A result other than Success leaves the picture null, and the notification is still shown,
      // without it.
      if (bytes instanceof Success) bigPicture = bytes.value;
    }
    await this.notifications.show(
      id,
      data.title,
      data.body,
      {
        channelId: NotificationChannel.id,
        channelName: this.channelName ?? NotificationChannel.defaultName,
        icon: NotificationChannel.icon,
        importance: 'default',
        priority: 'default',
        color: NotificationChannel.accentColor,
        bigPicture,
      },
      NotificationActionDto.fromDomain(data.action).toJsonText(),
    );
    return id;
  }
}
