import { documentsDirectoryPath } from '../../../system/platform_directories';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { FileSystemMemory } from '../../storage/file_system_memory';
import { FileSystemOpfs } from '../../storage/file_system_opfs';
import { DownloaderNativeSide } from './downloader_native_side';

let current: DownloaderNativeSide | null = null;

/** The page's one simulated downloader, once it is installed (the probe reaches it here). */
export function currentDownloaderNativeSide(): DownloaderNativeSide | null {
  return current;
}

/** The downloader over the page's own files, fetch and storage estimate. */
export function installBrowserDownloaderNativeSide(messenger: BinaryMessenger): DownloaderNativeSide {
  const side = new DownloaderNativeSide(messenger, {
    fileSystem: FileSystemOpfs.isAvailable() ? new FileSystemOpfs() : new FileSystemMemory(),
    documentsDirectory: documentsDirectoryPath,
    fetch: (input, init) => fetch(input, init),
    estimate: async () => (await navigator.storage?.estimate?.()) ?? {},
  });
  side.install();
  current = side;
  return side;
}
