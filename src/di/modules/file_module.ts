import { FileRepositoryImpl } from '../../data/file/file_repository_impl';
import type { FileRepository } from '../../domain/file/file_repository';
import { InitTaskRunner } from '../../infra/init/init_task_runner';
import type { ContentUriCopier } from '../../platform/device/content_uri_copier';
import { UnavailableContentUriCopier } from '../../platform/device/unavailable_content_uri_copier';
import { deviceMediaReader } from '../../platform/native/device_media/lazy_device_media_native_side';
import { UriContentReader } from '../../platform/device/uri_content_reader';
import type { FileSystem } from '../../platform/storage/file_system';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { FileSystemOpfs } from '../../platform/storage/file_system_opfs';
import { PlatformDirectories } from '../../system/platform_directories';
import { SystemDirectories } from '../../system/system_directories';

export class FileModule {
  /** The page's OPFS; memory where the page has none (an old browser, a test). */
  provideFileSystem(): FileSystem {
    return FileSystemOpfs.isAvailable() ? new FileSystemOpfs() : new FileSystemMemory();
  }

  /**
   * The documents and then the temporary folder, under the labelled start-up timeout;
   * a failure or a timeout ends the app.
   */
  async getSystemDirectories(fileSystem: FileSystem): Promise<SystemDirectories> {
    const directories = new PlatformDirectories(fileSystem);
    const routine = (async () => {
      const documents = await directories.getApplicationDocumentsDirectory();
      const temporary = await directories.getTemporaryDirectory();
      return new SystemDirectories(documents, temporary);
    })();
    const result = await InitTaskRunner.runWithTimeout('Getting SystemDirectories', routine, { fatalOnError: true });
    // A fatal step that fails never settles, so a value is always there.
    return result!;
  }

  /** Reads file, data, web and device-media URIs; also the image cache's content reader. */
  provideUriContent(fileSystem: FileSystem): UriContentReader {
    return new UriContentReader(fileSystem, deviceMediaReader);
  }

  /** @param _localImageDataSource resolved and not used */
  getFileRepository(
    systemDirectories: SystemDirectories,
    fileSystem: FileSystem,
    uriContentReader: UriContentReader,
    _localImageDataSource?: unknown,
    contentUriCopier: ContentUriCopier = new UnavailableContentUriCopier(),
  ): FileRepository {
    return new FileRepositoryImpl(contentUriCopier, systemDirectories.temporary, fileSystem, uriContentReader);
  }
}
