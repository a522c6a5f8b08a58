/*
 * Holds the wire format of the metadata reader and its single call. `getMetadata` sends the path
 * or URI on its channel, the codec rebuilds the answered record through the text readers, and the
 * result is checked before it is returned.
 */
import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeCall, invalidReplyCode } from '../platform/channels/bridge_call';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { BridgeError } from '../platform/channels/bridge_error';
import { RecordMessageCodec, type MessageRecordType } from '../platform/channels/record_message_codec';
import { MediaMetadata } from '../domain/local_media/media_metadata';
import { optText } from '../local_media/record_fields';

export const getMetadataChannel = bridgeChannelName('MediaDataRetriever', 'getMetadata');

/**
 * Type byte 128 also marks a record in the device-media codec; the two don't clash because each
 * channel decodes with its own codec.
 */
const mediaMetadataRecord: MessageRecordType<MediaMetadata> = {
  typeByte: 128,
  matches: (value): value is MediaMetadata => value instanceof MediaMetadata,
  // Fields are known by position alone, so this order and the one in `decode` must change
  // together, on the host's side too. A shorter list still decodes, its absent fields becoming
  // null. The duration travels as text here.
  encode: (m) => [m.title, m.artist, m.album, m.fourth, m.duration],
  decode: (f) => new MediaMetadata(optText(f[0]), optText(f[1]), optText(f[2]), optText(f[3]), optText(f[4])),
};

/** The metadata reader's codec: the standard one with its one record. */
export const mediaDataRetrieverCodec = new RecordMessageCodec([mediaMetadataRecord as MessageRecordType<unknown>]);

/** Asks the host for the tags of one file; the reply rule is the bridge's. */
export async function getMetadata(messenger: BinaryMessenger, pathOrUri: string): Promise<MediaMetadata> {
  const channel = new BasicMessageChannel(getMetadataChannel, mediaDataRetrieverCodec, messenger);
  const value = await bridgeCall(channel, [pathOrUri], { required: true });
  // The codec also decodes plain values such as texts and lists, so a reply can arrive intact and
  // still not be a metadata record.
  if (!(value instanceof MediaMetadata)) throw new BridgeError(invalidReplyCode, 'getMetadata answered another record');
  return value;
}
