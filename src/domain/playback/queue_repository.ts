import type { Media } from '../media/models/media';
import type { PlayerQueue } from '../player_queue/models/player_queue';

/** The stored queue and the entry index of its current entry. */
export abstract class QueueRepository {
  /** Replaces the stored queue; completes once the write is issued, not once it is on disk. */
  abstract storeQueue(queue: PlayerQueue): Promise<void>;

  /** Replaces the stored index; completes once the write is issued. */
  abstract storeIndex(index: number): Promise<void>;

  /** The stored queue, or null when none is stored. A record that cannot be read throws. */
  abstract getQueue(): Promise<PlayerQueue | null>;

  abstract getIndex(): Promise<number | null>;

  /** Whether a media of this kind can be written into the stored queue. */
  abstract canStore(media: Media): boolean;
}
