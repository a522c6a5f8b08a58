/*
 * Links the app and the native downloader over message channels, in both directions. Calls from
 * the app go through downloaderCall, which sends an argument list and either returns the unwrapped
 * value or throws. Calls from the native side reach the handlers that setup installs, run inside
 * answer, and are replied to with a list: empty for success, three elements for failure. Both ends
 * of a channel have to agree on the codec, since records travel under its type bytes.
 */
import { BasicMessageChannel } from '../../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import { BridgeError } from '../../platform/channels/bridge_error';
import { MessageFormatError } from '../../platform/channels/message_format_error';
import { StandardMessageCodec } from '../../platform/channels/standard_message_codec';
import type { ApiDownloadRequest } from './api_download_request';
import { ApiDownloadRequestResponse } from './api_download_request_response';
import { ApiDownloadState } from './api_download_state';
import { downloaderChannels } from './downloader_channels';
import { downloaderCall } from './downloader_call';
import { downloadRequestApiCodec, downloadStateApiCodec } from './downloader_codecs';

/** Starts the native job. */
export class DownloadJobInitApi {
  private readonly channel: BasicMessageChannel<unknown>;

  constructor(messenger: BinaryMessenger) {
    this.channel = new BasicMessageChannel(downloaderChannels.initJob, new StandardMessageCodec(), messenger);
  }

  async initJob(): Promise<void> {
    await downloaderCall(this.channel, null);
  }
}

/** Sends requests and cancellations to the native downloader. */
export class DownloadRequestApi {
  private readonly request: BasicMessageChannel<unknown>;
  private readonly cancel: BasicMessageChannel<unknown>;

  constructor(messenger: BinaryMessenger) {
    const codec = downloadRequestApiCodec();
    this.request = new BasicMessageChannel(downloaderChannels.receiveDownloadRequest, codec, messenger);
    this.cancel = new BasicMessageChannel(downloaderChannels.cancelDownload, codec, messenger);
  }

  async receiveDownloadRequest(request: ApiDownloadRequest): Promise<ApiDownloadRequestResponse> {
    // The request is the single element of the argument list. Passing true turns a null result
    // into a BridgeError, so the check below only has to catch a value of another type.
    const value = await downloaderCall(this.request, [request], true);
    if (!(value instanceof ApiDownloadRequestResponse)) {
      throw new MessageFormatError('The native answer to a download request is not a response record.');
    }
    return value;
  }

  async cancelDownload(downloadId: number): Promise<void> {
    // No value is required back, so an empty reply list counts as success here.
    await downloaderCall(this.cancel, [downloadId]);
  }
}

/** What the native side's two state channels reach on the app side. */
export interface DownloadStateApiHandler {
  sendDownloadStates(states: readonly (ApiDownloadState | null)[]): Promise<void>;
  sendError(error: string, stackTrace: string): void;
}

export const DownloadStateApi = {
  /** Installs the answering side of both state channels on the receiver. */
  setup(messenger: BinaryMessenger, handler: DownloadStateApiHandler | null): void {
    const codec = downloadStateApiCodec();
    const states = new BasicMessageChannel<unknown>(downloaderChannels.sendDownloadStates, codec, messenger);
    const errors = new BasicMessageChannel<unknown>(downloaderChannels.sendError, codec, messenger);
    // A null handler detaches both channels, so the two are set and cleared as a pair.
    if (!handler) {
      states.setMessageHandler(null);
      errors.setMessageHandler(null);
      return;
    }
    states.setMessageHandler((message) =>
      answer(() => {
        // A message that is not a list has no first argument, so it fails the check below and goes
        // back as an error reply.
        const list = argumentsOf(message)[0];
        if (!Array.isArray(list))
          throw new BridgeError('error', 'Argument for sendDownloadStates was null, expected non-null.');
        // Foreign elements become null instead of failing the batch, so length and positions stay:
        // a state followed by 7 becomes a state followed by null.
        const items = list.map((item: unknown) => (item instanceof ApiDownloadState ? item : null));
        // Replied to before the covers are deleted: the native side never waits for the app.
        void handler.sendDownloadStates(items).catch(() => undefined);
      }),
    );
    errors.setMessageHandler((message) =>
      answer(() => {
        const [error, stack] = argumentsOf(message);
        if (typeof error !== 'string' || typeof stack !== 'string') {
          throw new BridgeError('error', 'Arguments for sendError were null, expected non-null.');
        }
        handler.sendError(error, stack);
      }),
    );
  },
};

function argumentsOf(message: unknown): readonly unknown[] {
  return Array.isArray(message) ? message : [];
}

/**
 * Catches only what run throws synchronously; a promise still pending when run returns cannot
 * change the reply.
 */
function answer(run: () => void): unknown[] {
  try {
    run();
    return [];
  } catch (error) {
    // Code, message and details make three elements, the same shape downloaderCall recognises as
    // an error by its length being above one.
    if (error instanceof BridgeError) return [error.code, error.message, error.details ?? null];
    return ['error', error instanceof Error ? error.message : String(error), null];
  }
}
