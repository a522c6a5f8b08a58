import { DownloadCompleterTask } from './download_completer_task';

/** Nothing is ever downloaded, so no download completes. */
export class UnavailableDownloadCompleterTask extends DownloadCompleterTask {
  init(): void {}
}
