import { downloaderChannels } from '../../../vantorell_downloader/apis/downloader_channels';
import { BinaryMessenger, type BinaryMessageHandler } from '../../channels/binary_messenger';

const appToNative = [
  downloaderChannels.initJob,
  downloaderChannels.receiveDownloadRequest,
  downloaderChannels.cancelDownload,
];

/** Passes everything to the page's messenger and remembers the handlers the downloader installs. */
class RecordingMessenger extends BinaryMessenger {
  readonly handlers = new Map<string, BinaryMessageHandler>();

  constructor(private readonly messenger: BinaryMessenger) {
    super();
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.messenger.send(channel, message);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.messenger.setMessageHandler(channel, handler);
  }
}

/**
 * Answers the downloader's channels from the start while its code loads in a chunk of its
 * own: the first message loads it, and it answers that message itself. The start-up's job
 * start after the first frame is that first message, so nothing loads sooner.
 */
export function installLazyDownloaderNativeSide(messenger: BinaryMessenger): void {
  const recording = new RecordingMessenger(messenger);
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= import('./browser_downloader_native_side').then((m) => {
      m.installBrowserDownloaderNativeSide(recording);
    }));
  for (const channel of appToNative) {
    messenger.setMessageHandler(channel, async (message) => {
      await load();
      // Answered in place: a second send on the channel would wait behind this one.
      const handler = recording.handlers.get(channel);
      return handler ? handler(message) : null;
    });
  }
}
