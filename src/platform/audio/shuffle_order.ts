/**
 * The play order a concatenated source follows while shuffle mode is on.
 * The caller owns it; the engine never keeps an order of its own, it only
 * reports insertions and reads `indices` again after each change.
 */
export interface ShuffleOrder {
  /** Element k is the child index played at play position k. */
  readonly indices: readonly number[];
  /** `count` children were inserted before the child at `index`. */
  insert(index: number, count: number): void;
  /** The engine's request to reshuffle, keeping `initialIndex` first if given. */
  shuffle(initialIndex?: number): void;
}
