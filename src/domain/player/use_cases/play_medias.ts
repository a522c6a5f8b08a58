import type { Media } from '../../media/models/media';
import type { QueueTypeData } from '../../player_queue/models/queue_type_data';

export interface PlayMediasOptions {
  isShuffled?: boolean;
  startAtIndex?: number | null;
  startingMedia?: Media | null;
}

/** Plays a list of medias as a new queue, its source read from the navigation path. */
export abstract class PlayMedias {
  abstract call(
    medias: readonly Media[],
    navigationPath: string,
    queueTypeData: QueueTypeData,
    options?: PlayMediasOptions,
  ): Promise<void>;
}
