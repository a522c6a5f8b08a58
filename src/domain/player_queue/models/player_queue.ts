import { hashAll, type ValueEquatable } from '../../../shared/value_equality';
import type { Media } from '../../media/models/media';
import { IndicesShuffler } from '../indices_shuffler';
import type { IndicesShufflerMixin } from '../indices_shuffler_mixin';
import type { PlayerQueueEntry } from './player_queue_entry';

export interface PlayerQueueInit {
  entries: readonly PlayerQueueEntry[];
  /** Element k is the entry index played at play position k; a permutation of the entry indices. */
  shuffledIndices: readonly number[];
  isShuffled: boolean;
  shuffler?: IndicesShufflerMixin;
}

export interface PlayerQueueChanges {
  entries?: readonly PlayerQueueEntry[];
  shuffledIndices?: readonly number[];
  isShuffled?: boolean;
}

/**
 * What the player plays: entries in the order they were added, and beside them
 * the play order used while shuffled. Immutable; every operation gives a new queue.
 * An entry index is a position in `entries`; a play position is the entry index
 * itself, or while shuffled its position in `shuffledIndices`.
 */
export class PlayerQueue implements ValueEquatable {
  static readonly empty: PlayerQueue = new PlayerQueue({ entries: [], shuffledIndices: [], isShuffled: false });

  readonly entries: readonly PlayerQueueEntry[];
  readonly shuffledIndices: readonly number[];
  readonly isShuffled: boolean;
  readonly shuffler: IndicesShufflerMixin;

  constructor(init: PlayerQueueInit) {
    this.entries = Object.freeze([...init.entries]);
    this.shuffledIndices = Object.freeze([...init.shuffledIndices]);
    this.isShuffled = init.isShuffled;
    this.shuffler = init.shuffler ?? IndicesShuffler.instance;
  }

  get length(): number {
    return this.entries.length;
  }

  /** The entry at an entry index; outside the entries is the caller's error. */
  entry(index: number): PlayerQueueEntry {
    const entry = this.entries[index];
    if (entry === undefined) throw new RangeError(`entry index ${index} is outside the ${this.length} entries`);
    return entry;
  }

  getMedias(): Media[] {
    return this.entries.map((e) => e.media);
  }

  /** The entry index played at a play position, or undefined outside the queue. */
  entryIndexAt(playPosition: number): number | undefined {
    if (!Number.isInteger(playPosition) || playPosition < 0 || playPosition >= this.length) return undefined;
    return this.isShuffled ? this.shuffledIndices[playPosition] : playPosition;
  }

  /** The new entries inserted before the entry at `index` (`length` appends), the order kept in step. */
  concatQueue(newEntries: readonly PlayerQueueEntry[], index: number): PlayerQueue {
    if (!Number.isInteger(index) || index < 0 || index > this.length) {
      throw new RangeError(`insert index ${index} is outside 0..${this.length}`);
    }
    return new PlayerQueue({
      entries: [...this.entries.slice(0, index), ...newEntries, ...this.entries.slice(index)],
      shuffledIndices: this.shuffler.insertIndices(this.shuffledIndices, index, newEntries.length),
      isShuffled: this.isShuffled,
      shuffler: this.shuffler,
    });
  }

  /** Replaces the given fields; callers that replace one list keep the other in step. */
  copyWith(changes: PlayerQueueChanges): PlayerQueue {
    return new PlayerQueue({
      entries: changes.entries ?? this.entries,
      shuffledIndices: changes.shuffledIndices ?? this.shuffledIndices,
      isShuffled: changes.isShuffled ?? this.isShuffled,
      shuffler: this.shuffler,
    });
  }

  /** The same entries, pairwise equal in entry order. */
  hasSameEntries(other: PlayerQueue): boolean {
    if (other.length !== this.length) return false;
    return this.entries.every((e, i) => e.equals(other.entries[i]));
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PlayerQueue &&
      other.isShuffled === this.isShuffled &&
      this.hasSameEntries(other) &&
      other.shuffledIndices.length === this.shuffledIndices.length &&
      this.shuffledIndices.every((i, k) => other.shuffledIndices[k] === i)
    );
  }

  hashCode(): number {
    return hashAll([this.isShuffled, hashAll(this.entries), hashAll(this.shuffledIndices)]);
  }

  toString(): string {
    return `PlayerQueue(length: ${this.length}, isShuffled: ${this.isShuffled}, shuffledIndices: [${this.shuffledIndices.join(', ')}])`;
  }
}
