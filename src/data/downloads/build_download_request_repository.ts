import { logger } from '../../domain/logger/logger';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import type { FileSystem } from '../../platform/storage/file_system';
import { DownloadRequestMessenger } from '../../vantorell_downloader/src/download_request_messenger';
import { DownloadRequestRepositoryImpl } from './download_request_repository_impl';

/** The request repository over the bridge's messenger, with covers saved in the documents' "tmp" folder. */
export function buildDownloadRequestRepository(
  messenger: BinaryMessenger,
  documents: string,
  fileSystem: FileSystem,
): DownloadRequestRepositoryImpl {
  return new DownloadRequestRepositoryImpl(
    DownloadRequestMessenger.getDefaultImplementation(messenger, async () => documents, fileSystem),
    logger,
  );
}
