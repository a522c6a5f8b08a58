import { openInBrowserChannelName } from '../../../open_in_browser/open_in_browser_channel';
import { BasicMessageChannel } from '../../channels/basic_message_channel';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { BridgeError } from '../../channels/bridge_error';
import { setBridgeHandler } from '../../channels/set_bridge_handler';
import { StandardMessageCodec } from '../../channels/standard_message_codec';

export type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The simulated native side of the browser opener: takes one URL and opens it in a
 * new tab that cannot reach back to the app. Only http(s) pages are opened. It
 * records what it opened, and a test may make the next call fail.
 */
export class OpenInBrowserNativeSide {
  readonly opened: string[] = [];
  /** The error the next call answers with, once. */
  failNext: BridgeError | null = null;
  private readonly channel: BasicMessageChannel<unknown>;

  constructor(
    messenger: BinaryMessenger,
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {
    this.channel = new BasicMessageChannel(openInBrowserChannelName, new StandardMessageCodec(), messenger);
  }

  install(): void {
    setBridgeHandler(this.channel, (args) => this.open(args));
  }

  uninstall(): void {
    setBridgeHandler(this.channel, null);
  }

  private open(args: readonly unknown[]): null {
    const failure = this.failNext;
    if (failure) {
      this.failNext = null;
      throw failure;
    }
    const [url] = args;
    if (typeof url !== 'string') throw new BridgeError('invalid-args', 'open takes one URL text');
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new BridgeError('invalid-url', 'Not a URL');
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw new BridgeError('invalid-url', 'Only http and https pages are opened');
    }
    this.openWindow(parsed.href, '_blank', 'noopener,noreferrer');
    this.opened.push(parsed.href);
    return null;
  }
}
