/** Starts the download service's state listener and job. */
export abstract class InitDownloadStateJob {
  abstract call(): void;
}
