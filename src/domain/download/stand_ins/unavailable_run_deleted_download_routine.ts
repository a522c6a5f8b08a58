import { RunDeletedDownloadRoutine } from './run_deleted_download_routine';

/** No download rows exist, so none can lose its file. */
export class UnavailableRunDeletedDownloadRoutine extends RunDeletedDownloadRoutine {
  async call(): Promise<void> {}
}
