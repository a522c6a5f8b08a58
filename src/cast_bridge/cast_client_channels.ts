import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import type * as CastClientHandlers from './cast_client_api';
import type { CastState } from './cast_enums';
import type { CastMessage, MediaStatus } from './cast_records';

/** What the native Cast side tells the app; every handler but the first answers nothing. */
export interface CastClientApi {
  getSessionMessageNamespaces(): readonly string[];
  onCastStateChanged(state: CastState): void;
  onMessageReceived(message: CastMessage): void;
  onSessionStarting(): void;
  onSessionStarted(): void;
  onSessionStartFailed(): void;
  onSessionEnding(): void;
  onSessionEnded(): void;
  onSessionResuming(): void;
  onSessionResumed(): void;
  onSessionResumeFailed(): void;
  onSessionSuspended(): void;
  onStatusUpdated(status: MediaStatus): void;
  onAdBreakStatusUpdated(status: MediaStatus): void;
  onProgressUpdated(progressMs: number, durationMs: number): void;
  itemsUpdatedAtIndexes(indexes: readonly (number | null)[]): void;
}
/** The twenty-eight `CastClientApi` operations in channel order. */
export const castClientOperations = [
  'getSessionMessageNamespaces',
  'onCastStateChanged',
  'onMessageReceived',
  'onSessionStarting',
  'onSessionStarted',
  'onSessionStartFailed',
  'onSessionEnding',
  'onSessionEnded',
  'onSessionResuming',
  'onSessionResumed',
  'onSessionResumeFailed',
  'onSessionSuspended',
  'onStatusUpdated',
  'onMetadataUpdated',
  'onQueueStatusUpdated',
  'onPreloadStatusUpdated',
  'onSendingRemoteMediaRequest',
  'onAdBreakStatusUpdated',
  'onMediaError',
  'onProgressUpdated',
  'onAdBreakClipProgressUpdated',
  'itemsInsertedInRange',
  'itemsReloaded',
  'itemsRemovedAtIndexes',
  'itemsReorderedAtIndexes',
  'itemsUpdatedAtIndexes',
  'mediaQueueChanged',
  'mediaQueueWillChange',
] as const;

export type CastClientOperation = (typeof castClientOperations)[number];

/**
 * Installs one handler per `CastClientApi` channel, in channel order. The codec and the
 * argument checks load with the first message; every message waits on the same load, so
 * messages are still handled one at a time in arrival order.
 */
export function setUpCastClientApi(messenger: BinaryMessenger, api: CastClientApi | null): void {
  let handling: Promise<typeof CastClientHandlers> | null = null;
  for (const operation of castClientOperations) {
    const channel = bridgeChannelName('CastClientApi', operation);
    if (!api) {
      messenger.setMessageHandler(channel, null);
      continue;
    }
    messenger.setMessageHandler(channel, async (bytes) => {
      handling ??= import('./cast_client_api');
      const { handleCastClientMessage } = await handling;
      return handleCastClientMessage(operation, bytes, api);
    });
  }
}
