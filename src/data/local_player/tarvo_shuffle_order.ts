import { IndicesShufflerMixin } from '../../domain/player_queue/indices_shuffler_mixin';
import type { ShuffleOrder } from '../../platform/audio/shuffle_order';

/**
 * The local player's play order, kept equal to the queue's `shuffledIndices`
 * by the same rules. It starts as a copy of the queue's order, so the one
 * insert the source makes when it is built (all children at 0) is skipped.
 */
export class TarvoShuffleOrder extends IndicesShufflerMixin implements ShuffleOrder {
  private readonly list: number[];
  private skipNextInsert = true;

  constructor(indices: readonly number[] = []) {
    super();
    this.list = [...indices];
  }

  /** Element k is the source index played at play position k. */
  get indices(): readonly number[] {
    return this.list;
  }

  insert(index: number, count: number): void {
    if (this.skipNextInsert) {
      this.skipNextInsert = false;
      return;
    }
    this.replace(this.insertIndices(this.list, index, count));
  }

  setIndices(indices: readonly number[]): void {
    this.replace(indices);
  }

  clear(): void {
    this.list.length = 0;
  }

  /** A fresh order of the same length that starts with `startingIndex`. */
  manualShuffle(startingIndex: number): void {
    const identity = Array.from({ length: this.list.length }, (_, i) => i);
    const start = startingIndex >= 0 && startingIndex < identity.length ? startingIndex : null;
    this.replace(this.shuffleIndices(identity, start));
  }

  /** The engine's own reshuffle request: the order is drawn by `manualShuffle` only. */
  shuffle(): void {}

  private replace(indices: readonly number[]): void {
    const copy = [...indices];
    this.list.length = 0;
    for (const i of copy) this.list.push(i);
  }
}
