/** Removes the download rows whose files are gone. */
export abstract class RunDeletedDownloadRoutine {
  abstract call(): Promise<void>;
}
