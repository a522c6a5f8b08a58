import type { BinaryMessenger } from '../../channels/binary_messenger';
import { FileSystemMemory } from '../../storage/file_system_memory';
import type { FileSystem } from '../../storage/file_system';
import { DownloaderNativeSide, type DownloaderNativeSideOptions } from './downloader_native_side';

/**
 * The simulated downloader for tests: memory files, a scripted fetch, plenty of room and
 * (by default) every change reported at once, so a test needs no clock.
 */
export function createFakeDownloaderNativeSide(
  messenger: BinaryMessenger,
  options: Partial<DownloaderNativeSideOptions> & { fetch: typeof fetch; fileSystem?: FileSystem },
): DownloaderNativeSide {
  const side = new DownloaderNativeSide(messenger, {
    fileSystem: options.fileSystem ?? new FileSystemMemory(),
    documentsDirectory: options.documentsDirectory ?? '/documents',
    estimate: options.estimate ?? (async () => ({ quota: 1e12, usage: 0 })),
    batchIntervalMs: options.batchIntervalMs ?? 0,
    ...options,
  });
  side.install();
  return side;
}
