import type { Media } from '../../../domain/media/models/media';
import type { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { SnackBarHostHandle } from '../../../zephra/components/snack_bar_host';
import type { RootLayer } from '../root_layer/root_layer';

/** What the calling screen offers beyond its layer. */
export interface DownloadAllDialogHost {
  /** Where "all downloaded" shows; a toast says it without one. */
  readonly snackBarHost?: SnackBarHostHandle | null;
  /** False once the screen is gone: then nothing more shows. */
  readonly isMounted?: () => boolean;
}

/** Offers to download every media of a collection that is not on the phone yet. */
export abstract class DownloadAllDialog {
  /** Resolves once the dialog, or the already-downloaded notice, is shown. */
  abstract showModal(
    layer: RootLayer,
    navPath: string,
    medias: readonly Media[],
    queueTypeData: QueueTypeData,
    host?: DownloadAllDialogHost,
  ): Promise<void>;
}
