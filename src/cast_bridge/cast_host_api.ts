import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeCall } from '../platform/channels/bridge_call';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { BridgeError } from '../platform/channels/bridge_error';
import { castHostCodec } from './cast_codecs';
import { MediaInfo, type MediaLoadRequestData } from './cast_records';

export const castHostOperations = [
  'showCastDialog',
  'loadMediaLoadRequestData',
  'getMediaInfo',
  'play',
  'pause',
  'stop',
  'seekTo',
] as const;

export type CastHostOperation = (typeof castHostOperations)[number];

/** The operations the app asks of the native Cast side; each fails as a `BridgeError`. */
export class CastHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  private channel(operation: CastHostOperation): BasicMessageChannel<unknown> {
    return new BasicMessageChannel(bridgeChannelName('CastHostApi', operation), castHostCodec, this.messenger);
  }

  async showCastDialog(): Promise<void> {
    await bridgeCall(this.channel('showCastDialog'), null);
  }

  async loadMediaLoadRequestData(request: MediaLoadRequestData): Promise<void> {
    await bridgeCall(this.channel('loadMediaLoadRequestData'), [request]);
  }

  async getMediaInfo(): Promise<MediaInfo> {
    const value = await bridgeCall(this.channel('getMediaInfo'), null, { required: true });
    if (!(value instanceof MediaInfo))
      throw new BridgeError('invalid-reply', 'getMediaInfo did not answer a MediaInfo');
    return value;
  }

  async play(): Promise<void> {
    await bridgeCall(this.channel('play'), null);
  }

  async pause(): Promise<void> {
    await bridgeCall(this.channel('pause'), null);
  }

  async stop(): Promise<void> {
    await bridgeCall(this.channel('stop'), null);
  }

  async seekTo(positionMs: number): Promise<void> {
    await bridgeCall(this.channel('seekTo'), [positionMs]);
  }
}
