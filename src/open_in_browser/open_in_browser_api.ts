import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeCall } from '../platform/channels/bridge_call';
import { StandardMessageCodec } from '../platform/channels/standard_message_codec';
import { openInBrowserChannelName } from './open_in_browser_channel';

/** The channel client of the native browser opener. */
export class OpenInBrowserApi {
  private readonly channel: BasicMessageChannel<unknown>;

  constructor(messenger: BinaryMessenger) {
    this.channel = new BasicMessageChannel(openInBrowserChannelName, new StandardMessageCodec(), messenger);
  }

  /** Completes when the native side accepted the URL; a missing reply or an error reply fails it. */
  async open(url: string): Promise<void> {
    await bridgeCall(this.channel, [url]);
  }
}
