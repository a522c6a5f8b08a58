import { listRecord as record, RecordMessageCodec } from '../platform/channels/record_message_codec';
import {
  AdBreakClipInfo,
  AdBreakStatus,
  CastDevice,
  CastMessage,
  MediaInfo,
  MediaLoadRequestData,
  MediaMetadata,
  MediaQueueItem,
  MediaStatus,
  MediaTrack,
  WebImage,
} from './cast_records';

/** The codec of the `CastHostApi` channels (the app calls, the native side answers). */
export const castHostCodec = new RecordMessageCodec([
  record(128, AdBreakClipInfo),
  record(129, CastDevice),
  record(130, CastMessage),
  record(131, MediaInfo),
  record(132, MediaLoadRequestData),
  record(133, MediaMetadata),
  record(134, MediaQueueItem),
  record(135, MediaTrack),
  record(136, WebImage),
]);

/** The codec of the `CastClientApi` channels (the native side calls, the app answers). */
export const castClientCodec = new RecordMessageCodec([
  record(128, AdBreakClipInfo),
  record(129, AdBreakStatus),
  record(130, CastMessage),
  record(131, MediaInfo),
  record(132, MediaMetadata),
  record(133, MediaStatus),
  record(134, MediaTrack),
  record(135, WebImage),
]);
