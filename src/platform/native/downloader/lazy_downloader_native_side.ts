import { downloaderChannels } from '../../../vantorell_downloader/apis/downloader_channels';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { installLazyNativeSide } from '../lazy_native_side';

const appToNative = [
  downloaderChannels.initJob,
  downloaderChannels.receiveDownloadRequest,
  downloaderChannels.cancelDownload,
];

/**
 * The downloader's code loads with its first message; the start-up's job start after the first
 * frame is that first message, so nothing loads sooner.
 */
export function installLazyDownloaderNativeSide(messenger: BinaryMessenger): void {
  let loading: Promise<void> | null = null;
  installLazyNativeSide(
    messenger,
    appToNative,
    (recording) =>
      (loading ??= import('./browser_downloader_native_side').then((m) => {
        m.installBrowserDownloaderNativeSide(recording);
      })),
  );
}
