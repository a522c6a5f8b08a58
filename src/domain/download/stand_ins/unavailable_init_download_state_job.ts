import { InitDownloadStateJob } from './init_download_state_job';

/** There is no download service to start. */
export class UnavailableInitDownloadStateJob extends InitDownloadStateJob {
  call(): void {}
}
