import type { DownloadStateRepository } from './download_state_repository';

/** Starts the state listener and the native job; start-up calls it once after the first frame. */
export class InitDownloadStateJob {
  constructor(private readonly downloadStateRepository: DownloadStateRepository) {}

  call(): void {
    this.downloadStateRepository.init();
  }
}
