import { AnalyticsEvent } from '../analytics/analytics_event';
import type { LogEvent } from '../analytics/log_event';
import { logger } from '../logger/logger';
import type { RequestPermissionCompletion } from '../permissions/request_permission_completion';
import type { CloudMessagingRepository } from './cloud_messaging_repository';
import {
  CloudMessagingPermissionStatus,
  cloudMessagingPermissionStatusText,
} from './cloud_messaging_permission_status';

const tag = 'RequestPermissions';

/** Asks for the push permission when the main screen starts, then opens the push gate. */
export class RequestCloudPermission {
  constructor(
    private readonly cloudMessagingRepository: CloudMessagingRepository,
    private readonly logEvent: LogEvent,
    private readonly requestPermissionCompletion: RequestPermissionCompletion,
  ) {}

  async call(): Promise<CloudMessagingPermissionStatus> {
    try {
      void logger()?.log('requesting cloud permission', tag).catch(() => undefined);
      const status = await this.cloudMessagingRepository.requestCloudMessagingPermission();
      void logger()
        ?.log(`cloud permission result is ${cloudMessagingPermissionStatusText(status)}`, tag)
        .catch(() => undefined);
      this.logEvent
        .call(AnalyticsEvent.cloudMessagingPermission(status === CloudMessagingPermissionStatus.allowed))
        .catch(() => undefined);
      return status;
    } finally {
      // A failed request has finished too: what waits on the gate must not wait forever.
      this.requestPermissionCompletion.complete();
    }
  }
}
