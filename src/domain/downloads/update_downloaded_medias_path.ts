import type { UpdateIosLocalIosDocumentsPath } from '../migration/update_ios_local_ios_documents_path';
import type { DownloadDataRepository } from './download_data_repository';

/** The other mobile platform's documents-folder move of downloads; it has nothing to do here. */
export class UpdateDownloadedMediasPath {
  constructor(
    readonly downloadDataRepository: DownloadDataRepository,
    readonly iosPathUpdater: UpdateIosLocalIosDocumentsPath,
  ) {}

  async call(): Promise<void> {}
}
