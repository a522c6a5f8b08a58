import type { Media } from '../../domain/media/models/media';
import type { QueueTypeData } from '../../domain/player_queue/models/queue_type_data';
import { DownloadAllDialog } from '../widgets/download_all_dialog/download_all_dialog';

export interface DownloadAllDialogCall {
  readonly navPath: string;
  readonly medias: readonly Media[];
  readonly queueTypeData: QueueTypeData;
}

/** Stands in for the download-all dialog until the downloaded screens land: records the call, opens nothing. */
export class UnavailableDownloadAllDialog extends DownloadAllDialog {
  static readonly calls: DownloadAllDialogCall[] = [];

  showModal(_layer: unknown, navPath: string, medias: readonly Media[], queueTypeData: QueueTypeData): Promise<void> {
    UnavailableDownloadAllDialog.calls.push({ navPath, medias, queueTypeData });
    return Promise.resolve();
  }
}
