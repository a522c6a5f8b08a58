import { listRecord, RecordMessageCodec } from '../platform/channels/record_message_codec';
import { InternalDeleteMediaResult, InternalLocalMediaFetchResult, LocalMedia } from './local_media';

/** The codec of the `LocalMediaHostApi` channels, for both sides. */
export const localMediaCodec = new RecordMessageCodec([
  listRecord(128, InternalDeleteMediaResult),
  listRecord(129, InternalLocalMediaFetchResult),
  listRecord(130, LocalMedia),
]);
