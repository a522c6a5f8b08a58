import { downloaderChannels } from '../../../vantorell_downloader/apis/downloader_channels';
import type { BinaryMessenger } from '../../channels/binary_messenger';

const appToNative = [
  downloaderChannels.initJob,
  downloaderChannels.receiveDownloadRequest,
  downloaderChannels.cancelDownload,
];

/**
 * Answers the downloader's channels from the start while its code loads in a chunk of its
 * own: the first message loads it (it installs its own handlers) and is then passed on. The
 * start-up's job start after the first frame is that first message, so nothing loads sooner.
 */
export function installLazyDownloaderNativeSide(messenger: BinaryMessenger): void {
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= import('./browser_downloader_native_side').then((m) => {
      m.installBrowserDownloaderNativeSide(messenger);
    }));
  for (const channel of appToNative) {
    messenger.setMessageHandler(channel, async (message) => {
      await load();
      return messenger.send(channel, message);
    });
  }
}
