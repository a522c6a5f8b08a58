import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';

/** One continuous stretch of a queue entry; times in milliseconds. */
export class PlayedSegment {
  /** The furthest position reached; absent until a later position arrives. */
  end: number | null = null;
  /** The player's duration of the item, taken at the first update that finds one. */
  duration: number | null = null;
  /** Set once the stretch is handed over for storing, so it is stored only once. */
  stored = false;

  constructor(
    readonly start: number,
    readonly queueEntry: PlayerQueueEntry,
  ) {}
}
