/*
 * Decodes one message from the native side, checks its arguments and calls the matching
 * `CastClientApi` method. `handleCastClientMessage` looks the operation up in a table whose
 * entries say whether arguments are needed and how to check them. A failed check throws before the
 * api is called and is caught at the end, which turns it into a dropped event. Only the namespaces
 * question gets a real reply; the other operations answer null.
 */
import { castClientCodec } from './cast_codecs';
import type { CastClientApi, CastClientOperation } from './cast_client_channels';
import { CastState } from './cast_enums';
import { enumAt } from './cast_record_enums';
import { CastMessage, MediaStatus } from './cast_records';

/**
 * Marks a failed check, so that the catch in `handleCastClientMessage` can tell it from an error
 * thrown by the app's own handling.
 */
class ArgumentError extends Error {}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const int = (v: unknown): number => {
  // A bigint is accepted and narrowed to a number, which is exact up to 2^53.
  if (typeof v === 'bigint') return Number(v);
  if (!isInt(v)) throw new ArgumentError('expected an int argument');
  return v;
};
const text = (v: unknown): string => {
  if (typeof v !== 'string') throw new ArgumentError('expected a text argument');
  return v;
};
const intList = (v: unknown): (number | null)[] => {
  if (!Array.isArray(v)) throw new ArgumentError('expected a list argument');
  // Null elements are kept for the receiver to skip; any other element that is not an integer
  // fails the whole list.
  return v.map((e) => (e === null ? null : int(e)));
};
function ofType<T>(v: unknown, type: new (...args: never[]) => T): T {
  // A plain list with the right fields is still refused, because only an instance of the record's
  // class passes.
  if (!(v instanceof type)) throw new ArgumentError(`expected a ${type.name} argument`);
  return v;
}

type Handle = (args: readonly unknown[], api: CastClientApi) => unknown;

interface Handler {
  /** False for an event without arguments: its message is ignored, list or not. */
  readonly readsArguments: boolean;
  readonly handle: Handle;
}

const withArgs = (handle: Handle): Handler => ({ readsArguments: true, handle });
const noArgs = (call: (api: CastClientApi) => unknown): Handler => ({
  readsArguments: false,
  handle: (_args, api) => call(api),
});
/**
 * The message is taken on its channel but calls nothing on the api.
 */
const ignored: Handler = noArgs(() => null);

/** Each operation's argument checks and handling. */
const handlers: Readonly<Record<CastClientOperation, Handler>> = {
  getSessionMessageNamespaces: noArgs((api) => [...api.getSessionMessageNamespaces()]),
  onCastStateChanged: withArgs((a, api) =>
    api.onCastStateChanged(enumAt<CastState>(CastState, int(a[0]), 'CastState')),
  ),
  onMessageReceived: withArgs((a, api) => api.onMessageReceived(ofType(a[0], CastMessage))),
  onSessionStarting: noArgs((api) => api.onSessionStarting()),
  onSessionStarted: noArgs((api) => api.onSessionStarted()),
  onSessionStartFailed: noArgs((api) => api.onSessionStartFailed()),
  onSessionEnding: noArgs((api) => api.onSessionEnding()),
  onSessionEnded: noArgs((api) => api.onSessionEnded()),
  onSessionResuming: noArgs((api) => api.onSessionResuming()),
  onSessionResumed: noArgs((api) => api.onSessionResumed()),
  onSessionResumeFailed: noArgs((api) => api.onSessionResumeFailed()),
  onSessionSuspended: noArgs((api) => api.onSessionSuspended()),
  onStatusUpdated: withArgs((a, api) => api.onStatusUpdated(ofType(a[0], MediaStatus))),
  onMetadataUpdated: ignored,
  onQueueStatusUpdated: ignored,
  onPreloadStatusUpdated: ignored,
  onSendingRemoteMediaRequest: ignored,
  onAdBreakStatusUpdated: withArgs((a, api) => api.onAdBreakStatusUpdated(ofType(a[0], MediaStatus))),
  onMediaError: ignored,
  onProgressUpdated: withArgs((a, api) => api.onProgressUpdated(int(a[0]), int(a[1]))),
  onAdBreakClipProgressUpdated: withArgs((a) => [text(a[0]), text(a[1]), int(a[2]), int(a[3]), int(a[4])]),
  itemsInsertedInRange: withArgs((a) => [int(a[0]), int(a[1])]),
  itemsReloaded: ignored,
  itemsRemovedAtIndexes: withArgs((a) => intList(a[0])),
  itemsReorderedAtIndexes: withArgs((a) => [intList(a[0]), int(a[1])]),
  itemsUpdatedAtIndexes: withArgs((a, api) => api.itemsUpdatedAtIndexes(intList(a[0]))),
  mediaQueueChanged: ignored,
  mediaQueueWillChange: ignored,
};

/**
 * Answers one message of a `CastClientApi` channel. A message that is not a list, or an
 * argument missing, null or of the wrong type, or a record that fails to decode drops the
 * event: the reply is null and nothing is called.
 */
export function handleCastClientMessage(
  operation: CastClientOperation,
  bytes: Uint8Array | null,
  api: CastClientApi,
): Uint8Array | null {
  const handler = handlers[operation];
  let message: unknown;
  try {
    message = castClientCodec.decodeMessage(bytes);
  } catch {
    return null;
  }
  if (!Array.isArray(message) && handler.readsArguments) return null;
  try {
    // An event without arguments runs even when its message is null; it is handed an empty list
    // that it does not read.
    const reply = handler.handle(Array.isArray(message) ? message : [], api);
    // Results of the other handlers are thrown away: the lists built for `itemsInsertedInRange`
    // and the like do no more than run their argument checks.
    return operation === 'getSessionMessageNamespaces' ? castClientCodec.encodeMessage(reply) : null;
  } catch (error) {
    // A `RangeError` counts as a failed check too; anything else leaves through the async channel
    // handler as a rejected promise.
    if (error instanceof ArgumentError || error instanceof RangeError) return null;
    throw error;
  }
}
