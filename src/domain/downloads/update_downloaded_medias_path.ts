import type { DownloadDataRepository } from './download_data_repository';

/** The other mobile platform's documents-folder move of downloads; it has nothing to do here. */
export class UpdateDownloadedMediasPath {
  constructor(
    readonly downloadDataRepository: DownloadDataRepository,
    readonly iosPathUpdater: unknown,
  ) {}

  async call(): Promise<void> {}
}
