/** Finishes or removes downloads as their states arrive. */
export abstract class DownloadCompleterTask {
  /** Starts listening to the download states. */
  abstract init(): void;
}
