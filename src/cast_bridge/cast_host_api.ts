/*
 * Carries the app's Cast requests to the native side, one channel per operation. Each method first
 * loads the codec, then sends its arguments as a list, or null when it has none, and waits for the
 * reply through `bridgeCall`. Reply values are ignored except in `getMediaInfo`, which checks the
 * value before returning it.
 */
import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeCall } from '../platform/channels/bridge_call';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { BridgeError } from '../platform/channels/bridge_error';
import type { MediaInfo, MediaLoadRequestData } from './cast_records';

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

  // The codec and its records load with the first call; nothing is sent before a Cast session.
  private async channel(operation: CastHostOperation): Promise<BasicMessageChannel<unknown>> {
    // Repeated imports resolve to the same module, so only the first call pays for loading; the
    // channel object is made anew each time.
    const { castHostCodec } = await import('./cast_codecs');
    return new BasicMessageChannel(bridgeChannelName('CastHostApi', operation), castHostCodec, this.messenger);
  }

  async showCastDialog(): Promise<void> {
    await bridgeCall(await this.channel('showCastDialog'), null);
  }

  async loadMediaLoadRequestData(request: MediaLoadRequestData): Promise<void> {
    await bridgeCall(await this.channel('loadMediaLoadRequestData'), [request]);
  }

  async getMediaInfo(): Promise<MediaInfo> {
    // `required` makes a reply without a value fail as `null-error` instead of coming back empty.
    const value = await bridgeCall(await this.channel('getMediaInfo'), null, { required: true });
    const records = await import('./cast_records');
    // The class comes from the dynamic import because the one at the top is type-only and leaves
    // nothing to test against at run time.
    if (!(value instanceof records.MediaInfo))
      throw new BridgeError('invalid-reply', 'getMediaInfo did not answer a MediaInfo');
    return value;
  }

  async play(): Promise<void> {
    await bridgeCall(await this.channel('play'), null);
  }

  async pause(): Promise<void> {
    await bridgeCall(await this.channel('pause'), null);
  }

  async stop(): Promise<void> {
    await bridgeCall(await this.channel('stop'), null);
  }

  async seekTo(positionMs: number): Promise<void> {
    await bridgeCall(await this.channel('seekTo'), [positionMs]);
  }
}
