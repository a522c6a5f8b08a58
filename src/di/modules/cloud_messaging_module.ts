import { CloudMessagingRepositoryImpl } from '../../data/cloud_messaging/cloud_messaging_repository_impl';
import type { CloudMessagingRepository } from '../../domain/cloud_messaging/cloud_messaging_repository';
import type { MessagingService } from '../../platform/firebase/messaging/messaging_service';
import { messagingServiceInstance } from '../../platform/firebase/messaging/messaging_service_instance';

export class CloudMessagingModule {
  /** Over the messaging service, its foreground messages and the messages that opened the app. */
  getFirebaseCloudMessaging(messaging: MessagingService = messagingServiceInstance()): CloudMessagingRepository {
    return new CloudMessagingRepositoryImpl(messaging, messaging.onMessage, messaging.onMessageOpenedApp);
  }
}
