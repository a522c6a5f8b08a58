import { PlayerQueue } from '../models/player_queue';
import type { PlayerQueueEntry } from '../models/player_queue_entry';

/** Keeps the entries a predicate accepts; the play order keeps its relative order. */
export class PlayerQueueWhere {
  /** The given queue itself when every entry is kept. */
  call(queue: PlayerQueue, predicate: (entry: PlayerQueueEntry) => boolean): PlayerQueue {
    const newIndexOf = new Array<number>(queue.length);
    const entries: PlayerQueueEntry[] = [];
    queue.entries.forEach((entry, i) => {
      if (predicate(entry)) {
        newIndexOf[i] = entries.length;
        entries.push(entry);
      } else {
        newIndexOf[i] = -1;
      }
    });
    if (entries.length === queue.length) return queue;
    const shuffledIndices: number[] = [];
    for (const i of queue.shuffledIndices) {
      const kept = newIndexOf[i];
      if (kept !== undefined && kept >= 0) shuffledIndices.push(kept);
    }
    return new PlayerQueue({ entries, shuffledIndices, isShuffled: queue.isShuffled, shuffler: queue.shuffler });
  }
}
