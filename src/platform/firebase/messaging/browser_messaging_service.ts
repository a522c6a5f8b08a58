import { EMPTY, Observable, share } from 'rxjs';
import type { MessagingAuthorizationStatus, MessagingService } from './messaging_service';
import { PushTokenStore } from './push_token_store';
import type { RemoteMessage } from './remote_message';

export interface BrowserMessagingServiceOptions {
  /** The stand-in's "/push/stream". */
  readonly streamUrl: () => string;
  readonly tokens?: PushTokenStore;
  readonly eventSource?: (url: string) => EventSource;
  readonly notificationApi?: Pick<typeof Notification, 'requestPermission'> | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads one stream event; anything that is not a message object gives null. */
function parseMessage(data: string): RemoteMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const record = json as Record<string, unknown>;
  const rawData = typeof record.data === 'object' && record.data !== null ? (record.data as Record<string, unknown>) : {};
  const messageData: Record<string, string> = {};
  for (const [key, value] of Object.entries(rawData)) if (typeof value === 'string') messageData[key] = value;
  const n = typeof record.notification === 'object' && record.notification !== null
    ? (record.notification as Record<string, unknown>)
    : null;
  return {
    messageId: text(record.messageId),
    notification: n ? { title: text(n.title), body: text(n.body), android: { imageUrl: text(n.image) } } : null,
    data: messageData,
  };
}

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Push messages from the stand-in as server-sent events. The stream is open while
 * someone listens to `onMessage`; the page is then "in front". A page has no system
 * notifications of its own for messages that came while it was closed, so nothing
 * launches or opens the app through this service.
 */
export class BrowserMessagingService implements MessagingService {
  readonly onMessage: Observable<RemoteMessage>;
  readonly onMessageOpenedApp: Observable<RemoteMessage> = EMPTY;
  readonly onTokenRefresh: Observable<string> = EMPTY;
  private readonly tokens: PushTokenStore;
  private readonly notificationApi: Pick<typeof Notification, 'requestPermission'> | null;

  constructor(private readonly options: BrowserMessagingServiceOptions) {
    this.tokens = options.tokens ?? new PushTokenStore(pageStorage());
    this.notificationApi =
      options.notificationApi !== undefined
        ? options.notificationApi
        : typeof Notification === 'undefined'
          ? null
          : Notification;
    const open = options.eventSource ?? ((url: string) => new EventSource(url));
    this.onMessage = new Observable<RemoteMessage>((subscriber) => {
      const url = new URL(this.options.streamUrl());
      url.searchParams.set('token', this.tokens.get());
      const source = open(url.href);
      const onMessage = (event: MessageEvent) => {
        const message = typeof event.data === 'string' ? parseMessage(event.data) : null;
        if (message) subscriber.next(message);
      };
      source.addEventListener('message', onMessage);
      // EventSource reconnects by itself after a dropped connection.
      return () => {
        source.removeEventListener('message', onMessage);
        source.close();
      };
    }).pipe(share());
  }

  async requestPermission(): Promise<MessagingAuthorizationStatus> {
    if (!this.notificationApi) return 'denied';
    const answer = await this.notificationApi.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    return this.tokens.get();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
}
