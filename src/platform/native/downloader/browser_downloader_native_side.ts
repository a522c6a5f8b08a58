import { documentsDirectoryPath } from '../../../system/platform_directories';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { FileSystemMemory } from '../../storage/file_system_memory';
import { FileSystemOpfs } from '../../storage/file_system_opfs';
import { ApiPlayableType } from '../../../vantorell_downloader/apis/api_enums';
import { deviceMediaHost } from '../device_media/lazy_device_media_native_side';
import { DownloaderNativeSide, type FinishedDownloadFile } from './downloader_native_side';

let current: DownloaderNativeSide | null = null;

/** The page's one simulated downloader, once it is installed (the probe reaches it here). */
export function currentDownloaderNativeSide(): DownloaderNativeSide | null {
  return current;
}

/**
 * A finished file goes into the phone's media library, with the tags of its request, as the
 * media store picks up what the download service writes: the app finds its downloads there.
 */
function indexOnThePhone(file: FinishedDownloadFile): void {
  deviceMediaHost()
    .then((host) =>
      host.addDownloaded({
        path: file.path,
        picturePath: file.coverPath,
        title: file.title,
        artist: file.author || null,
        album: file.album,
        isEpisode: file.kind === ApiPlayableType.podcast,
      }),
    )
    .catch((e: unknown) => console.warn('A finished download could not be put in the media library', e));
}

/** The downloader over the page's own files, fetch and storage estimate. */
export function installBrowserDownloaderNativeSide(messenger: BinaryMessenger): DownloaderNativeSide {
  const side = new DownloaderNativeSide(messenger, {
    fileSystem: FileSystemOpfs.isAvailable() ? new FileSystemOpfs() : new FileSystemMemory(),
    documentsDirectory: documentsDirectoryPath,
    fetch: (input, init) => fetch(input, init),
    estimate: async () => (await navigator.storage?.estimate?.()) ?? {},
    onFinished: indexOnThePhone,
  });
  side.install();
  current = side;
  return side;
}
