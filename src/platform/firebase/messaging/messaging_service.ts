import type { Observable } from 'rxjs';
import type { RemoteMessage } from './remote_message';

export type MessagingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The cloud messaging service. */
export interface MessagingService {
  /** Asks the user for notification permission with the default options. */
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  getToken(): Promise<string | null>;
  readonly onTokenRefresh: Observable<string>;
  /** Messages that arrive while the app is in front. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages whose system notification was tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** The message whose system notification launched the app, once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}
