import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { IndicesShuffler } from '../player_queue/indices_shuffler';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import type { QueueTypeData } from '../player_queue/models/queue_type_data';

export interface CreatePlayerQueueOptions {
  /** The entry that opens the play order; none gives a fully random order. */
  shuffleStartingIndex?: number | null;
}

/** A new queue of the medias in list order, with a random play order drawn whether or not it is shuffled. */
export class CreatePlayerQueue {
  constructor(private readonly shuffler: IndicesShuffler) {}

  call(
    isShuffled: boolean,
    mediaSource: MediaSource,
    medias: readonly Media[],
    queueTypeData: QueueTypeData,
    options: CreatePlayerQueueOptions = {},
  ): PlayerQueue {
    const indices = medias.map((_, i) => i);
    const start = options.shuffleStartingIndex ?? null;
    // An empty list has no entry to start with.
    const startingIndex = start !== null && start >= 0 && start < indices.length ? start : null;
    return new PlayerQueue({
      entries: medias.map((media) => new PlayerQueueEntry(media, queueTypeData, mediaSource)),
      shuffledIndices: this.shuffler.shuffleIndices(indices, startingIndex),
      isShuffled,
      shuffler: this.shuffler,
    });
  }
}
