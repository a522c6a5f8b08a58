import { RecordMessageCodec, type MessageRecordType } from '../platform/channels/record_message_codec';
import { InternalDeleteMediaResult, InternalLocalMediaFetchResult, LocalMedia } from './local_media';

interface RecordClass<T> {
  new (...args: never[]): T;
  fromList(fields: readonly unknown[]): T;
}

function record<T extends { toList(): readonly unknown[] }>(
  typeByte: number,
  type: RecordClass<T>,
): MessageRecordType<T> {
  return {
    typeByte,
    matches: (value): value is T => value instanceof type,
    encode: (r) => r.toList(),
    decode: (fields) => type.fromList(fields),
  };
}

/** The codec of the `LocalMediaHostApi` channels, for both sides. */
export const localMediaCodec = new RecordMessageCodec([
  record(128, InternalDeleteMediaResult),
  record(129, InternalLocalMediaFetchResult),
  record(130, LocalMedia),
] as MessageRecordType<unknown>[]);
