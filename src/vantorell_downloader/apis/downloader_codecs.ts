import { RecordMessageCodec, type MessageRecordType } from '../../platform/channels/record_message_codec';
import { ApiDownloadRequest } from './api_download_request';
import { ApiDownloadRequestResponse } from './api_download_request_response';
import { ApiDownloadState } from './api_download_state';

function record<T extends { encode(): unknown[] }>(
  typeByte: number,
  type: abstract new (...args: never[]) => T,
  decode: (fields: readonly unknown[]) => T,
  writes = true,
): MessageRecordType<T> {
  return {
    typeByte,
    // 129 and 131 are only read: nothing matches them on the way out.
    matches: (value): value is T => writes && value instanceof type,
    encode: (value) => value.encode(),
    decode,
  };
}

/** The codec of both request channels: 128 and 130 written, 129 and 131 read too. */
export function downloadRequestApiCodec(): RecordMessageCodec {
  return new RecordMessageCodec([
    record(128, ApiDownloadRequest, ApiDownloadRequest.decode),
    record(129, ApiDownloadRequest, ApiDownloadRequest.decode, false),
    record(130, ApiDownloadRequestResponse, ApiDownloadRequestResponse.decode),
    record(131, ApiDownloadRequestResponse, ApiDownloadRequestResponse.decode, false),
  ] as MessageRecordType<unknown>[]);
}

/** The codec of both state channels. */
export function downloadStateApiCodec(): RecordMessageCodec {
  return new RecordMessageCodec([
    record(128, ApiDownloadState, ApiDownloadState.decode),
  ] as MessageRecordType<unknown>[]);
}
