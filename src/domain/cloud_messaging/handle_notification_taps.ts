import { lastValueFrom, tap } from 'rxjs';
import type { OpenUrl } from '../launcher/open_url';
import type { InAppScreenRequests } from '../notification/in_app_screen_requests';
import type { NotificationTaps } from '../notification/notification_taps';
import type { CloudMessagingRepository } from './cloud_messaging_repository';
import type { NotificationAction } from './notification_action';
import { NotificationActionType } from './notification_action_type';

export const fromNotificationParameter = 'fromNotification';

/**
 * Opens what a tapped notification points at: an in-app screen (marked as opened from
 * a notification) or a web page. A tap that came before this started is handled first.
 */
export class HandleNotificationTaps {
  constructor(
    private readonly cloudMessagingRepository: CloudMessagingRepository,
    private readonly taps: NotificationTaps,
    private readonly screens: InAppScreenRequests,
    private readonly openUrl: OpenUrl,
  ) {}

  async call(): Promise<void> {
    const pending = this.taps.pendingAction;
    if (pending) this.handle(pending);
    this.taps.setTapHandler((action) => this.handle(action));
    await lastValueFrom(
      this.cloudMessagingRepository.onNotificationOpen().pipe(tap((action) => this.handle(action))),
      { defaultValue: undefined },
    );
  }

  private handle(action: NotificationAction): void {
    this.taps.clearPendingAction();
    if (action.type === NotificationActionType.internalScreen) {
      this.screens.add(action.url, { [fromNotificationParameter]: 'true' });
    } else {
      void this.openUrl.call(action.url).catch(() => false);
    }
  }
}
