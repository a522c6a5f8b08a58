/*
 * Answers the messaging repository's calls with fixed values: permission is denied, the token is
 * null and the streams carry no events.
 */
import { EMPTY, type Observable } from 'rxjs';
import { CloudMessagingPermissionStatus } from '../../../domain/cloud_messaging/cloud_messaging_permission_status';
import { CloudMessagingRepository } from '../../../domain/cloud_messaging/cloud_messaging_repository';
import type { NotificationAction } from '../../../domain/cloud_messaging/notification_action';
import type { NotificationData } from '../../../domain/cloud_messaging/notification_data';

/** Stand-in until push messages are wired at start-up: nothing is asked, nothing arrives. */
export class SilentCloudMessagingRepositoryStandIn extends CloudMessagingRepository {
  async requestCloudMessagingPermission(): Promise<CloudMessagingPermissionStatus> {
    // Resolves at once without a browser prompt, so callers take their denied path.
    return CloudMessagingPermissionStatus.denied;
  }

  async getFcmToken(): Promise<string | null> {
    return null;
  }

  getFcmTokenStream(): Observable<string> {
    // Completes on subscription without a value, in line with the null token above; code waiting
    // for a first token sees only the completion.
    return EMPTY;
  }

  getOnCloudMessageStream(): Observable<NotificationData> {
    return EMPTY;
  }

  onNotificationOpen(): Observable<NotificationAction> {
    return EMPTY;
  }
}
