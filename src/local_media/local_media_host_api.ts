import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeCall, invalidReplyCode } from '../platform/channels/bridge_call';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { BridgeError } from '../platform/channels/bridge_error';
import type { InternalDeleteMediaResult, InternalLocalMediaFetchResult, LocalMedia } from './local_media';
import type * as Codec from './local_media_codec';

export const localMediaHostApiName = 'LocalMediaHostApi';

export type LocalMediaHostOperation = 'fetchLocalMedia' | 'deleteMedias' | 'getImage';

/** The device-media host's operations; each fails as a `BridgeError`. */
export class LocalMediaHostApi {
  constructor(readonly messenger: BinaryMessenger) {}

  // The records and their codec load with the first request.
  // The reply must be an instance of `type` (or absent, when not required).
  private async call<T>(
    operation: LocalMediaHostOperation,
    args: readonly unknown[] | null,
    type: (codec: typeof Codec) => abstract new (...a: never[]) => T,
    required = true,
  ): Promise<T> {
    const codec = await import('./local_media_codec');
    const channel = new BasicMessageChannel(
      bridgeChannelName(localMediaHostApiName, operation),
      codec.localMediaCodec,
      this.messenger,
    );
    const value = await bridgeCall(channel, args, { required });
    if (value !== null && !(value instanceof type(codec))) {
      throw new BridgeError(invalidReplyCode, `${operation} answered another value`);
    }
    return value as T;
  }

  fetchLocalMedia(): Promise<InternalLocalMediaFetchResult> {
    return this.call('fetchLocalMedia', null, (c) => c.InternalLocalMediaFetchResult);
  }

  deleteMedias(medias: readonly LocalMedia[]): Promise<InternalDeleteMediaResult> {
    return this.call('deleteMedias', [medias], (c) => c.InternalDeleteMediaResult);
  }

  getImage(uri: string): Promise<Uint8Array | null> {
    return this.call('getImage', [uri], () => Uint8Array, false);
  }
}
