/*
 * Links the host's change channel to the fetcher: `setup` registers a handler, and each message
 * becomes a call of `didChangeLocalMedias`, where bursts are merged.
 */
import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { StandardMessageCodec } from '../platform/channels/standard_message_codec';
import type { LocalMediaFetcher } from './local_media_fetcher';

export const localMediaChangedChannel = bridgeChannelName('LocalMediaObserver', 'didChangeLocalMedias');

/** Receives the host's change notices for the app's one fetcher. */
export class LocalMediaObserver {
  private constructor() {}

  static setup(fetcher: LocalMediaFetcher, messenger: BinaryMessenger = fetcher.hostApi.messenger): void {
    const channel = new BasicMessageChannel<unknown>(localMediaChangedChannel, new StandardMessageCodec(), messenger);
    // The message content is ignored, since the notice itself is the news; the null is merely the
    // reply to the sender.
    channel.setMessageHandler(() => {
      fetcher.didChangeLocalMedias();
      return null;
    });
  }
}
