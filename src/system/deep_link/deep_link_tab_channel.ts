import { Observable } from 'rxjs';

/** The channel name shared by the tabs of the app. */
export const deepLinkTabChannelName = 'tarvo-deep-links';

/** Longer texts are no link of the site. */
const maxLinkLength = 2048;

interface ChannelLike {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export type ChannelFactory = (name: string) => ChannelLike | null;

const browserChannel: ChannelFactory = (name) =>
  typeof BroadcastChannel === 'undefined' ? null : (new BroadcastChannel(name) as ChannelLike);

interface HandedOverLink {
  readonly kind: 'deep-link';
  readonly link: string;
}

function isHandedOverLink(data: unknown): data is HandedOverLink {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return record['kind'] === 'deep-link' && typeof record['link'] === 'string' && record['link'].length <= maxLinkLength;
}

/**
 * Hands links between tabs of the app: a tab that cannot run the app (another tab owns its
 * database) passes the link it was opened with to the tab that does. Only the app's own origin
 * can post on the channel; anything that is not a link text is ignored.
 */
export class DeepLinkTabChannel {
  constructor(private readonly channelFactory: ChannelFactory = browserChannel) {}

  /** Sends the link to the running tab. False when the browser has no channel to send it on. */
  handOver(link: string): boolean {
    if (link.length > maxLinkLength) return false;
    const channel = this.channelFactory(deepLinkTabChannelName);
    if (channel === null) return false;
    channel.postMessage({ kind: 'deep-link', link } satisfies HandedOverLink);
    channel.close();
    return true;
  }

  /** The links other tabs hand over, for as long as there is a subscriber. */
  links(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const channel = this.channelFactory(deepLinkTabChannelName);
      if (channel === null) return undefined;
      channel.onmessage = (event) => {
        if (isHandedOverLink(event.data)) subscriber.next(event.data.link);
      };
      return () => {
        channel.onmessage = null;
        channel.close();
      };
    });
  }
}
