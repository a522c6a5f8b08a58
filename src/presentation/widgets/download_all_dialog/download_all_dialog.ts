import type { Media } from '../../../domain/media/models/media';
import type { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { RootLayer } from '../root_layer/root_layer';

/** Offers to download every media of a collection that is not on the phone yet. */
export abstract class DownloadAllDialog {
  /** Resolves once the dialog, or the already-downloaded notice, is shown. */
  abstract showModal(
    layer: RootLayer,
    navPath: string,
    medias: readonly Media[],
    queueTypeData: QueueTypeData,
  ): Promise<void>;
}
