import { lastValueFrom, tap } from 'rxjs';
import { logger } from '../logger/logger';
import type { RequestPermissionCompletion } from '../permissions/request_permission_completion';
import type { CloudMessagingRepository } from './cloud_messaging_repository';
import type { HandleCloudMessagingReceived } from './handle_cloud_messaging_received';
import type { HandleNotificationTaps } from './handle_notification_taps';

function report(e: unknown): void {
  void logger()
    ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
    .catch(() => undefined);
}

/** Starts the push handlers once the permission request has finished; lives as long as the token stream. */
export class InitializePushNotificationHandlers {
  constructor(
    private readonly requestPermissionCompletion: RequestPermissionCompletion,
    private readonly handleCloudMessagingReceived: HandleCloudMessagingReceived,
    private readonly handleNotificationTaps: HandleNotificationTaps,
    private readonly cloudMessagingRepository: CloudMessagingRepository,
  ) {}

  async call(): Promise<void> {
    await this.requestPermissionCompletion.future;
    this.handleCloudMessagingReceived.call().catch(report);
    this.handleNotificationTaps.call().catch(report);
    await lastValueFrom(
      this.cloudMessagingRepository.getFcmTokenStream().pipe(
        // The token identifies the installation and log lines become crash breadcrumbs: never log it.
        tap(() => void logger()?.log('FCM Token received', 'FCM Token').catch(() => undefined)),
      ),
      { defaultValue: undefined },
    );
  }
}
