/*
 * Turns each host operation into one request on its own channel and checks the class of what comes
 * back. The three entries differ only in their arguments, the class they expect and whether null
 * is an acceptable answer; `call` does the rest.
 */
import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeCall, invalidReplyCode } from '../platform/channels/bridge_call';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { BridgeError } from '../platform/channels/bridge_error';
import { InternalDeleteMediaResult, InternalLocalMediaFetchResult, type LocalMedia } from './local_media';
import { localMediaCodec } from './local_media_codec';
import type { LocalMediaHostOperation } from './local_media_host_api';

// The host operations' requests and reply checks; they load with the first request.

async function call<T>(
  messenger: BinaryMessenger,
  operation: LocalMediaHostOperation,
  args: readonly unknown[] | null,
  type: abstract new (...a: never[]) => T,
  required = true,
): Promise<T> {
  const channel = new BasicMessageChannel(
    bridgeChannelName('LocalMediaHostApi', operation),
    localMediaCodec,
    messenger,
  );
  const value = await bridgeCall(channel, args, { required });
  // Null gets this far only when `required` is false, as for `getImage`; otherwise `bridgeCall`
  // has already failed. A value of another class is refused here, which is what makes the cast
  // below hold.
  if (value !== null && !(value instanceof type)) {
    throw new BridgeError(invalidReplyCode, `${operation} answered another value`);
  }
  return value as T;
}

export const localMediaHostCalls = {
  fetchLocalMedia: (messenger: BinaryMessenger) =>
    call(messenger, 'fetchLocalMedia', null, InternalLocalMediaFetchResult),
  // The list is wrapped once more because the host receives a list of arguments, with the files as
  // its first element.
  deleteMedias: (messenger: BinaryMessenger, medias: readonly LocalMedia[]) =>
    call(messenger, 'deleteMedias', [medias], InternalDeleteMediaResult),
  getImage: (messenger: BinaryMessenger, uri: string): Promise<Uint8Array | null> =>
    call(messenger, 'getImage', [uri], Uint8Array, false),
};
