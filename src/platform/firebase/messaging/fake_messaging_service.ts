/*
 * Lets a test play the messaging service by emitting on subjects and setting plain fields, which
 * the methods read at the moment they are called.
 */
import { Subject } from 'rxjs';
import type { MessagingAuthorizationStatus, MessagingService } from './messaging_service';
import type { RemoteMessage } from './remote_message';

/** A messaging service driven by the test: push messages, taps and tokens by hand. */
export class FakeMessagingService implements MessagingService {
  readonly onTokenRefresh = new Subject<string>();
  /**
   * A Subject does not replay, so subscribe before emitting.
   */
  readonly onMessage = new Subject<RemoteMessage>();
  readonly onMessageOpenedApp = new Subject<RemoteMessage>();
  permissionAnswer: MessagingAuthorizationStatus = 'authorized';
  permissionRequests = 0;
  token: string | null = 'fake-token';
  initialMessage: RemoteMessage | null = null;

  async requestPermission(): Promise<MessagingAuthorizationStatus> {
    this.permissionRequests++;
    return this.permissionAnswer;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // Cleared as it is read, so a second call gives null, as after a real launch.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
