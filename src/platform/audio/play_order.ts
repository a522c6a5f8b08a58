import type { LoopMode } from './audio_engine';

/**
 * A snapshot of the play order in force: child order, or the caller's shuffle
 * indices while shuffle mode is on. Both engines step through it the same way.
 */
export class PlayOrder {
  private readonly order: readonly number[];
  private readonly positionOf: readonly number[];

  private constructor(order: readonly number[], positionOf: readonly number[]) {
    this.order = order;
    this.positionOf = positionOf;
  }

  /**
   * Falls back to child order when the supplied indices are not a permutation
   * of the children, so a broken order can never send playback off the list.
   */
  static of(length: number, shuffleEnabled: boolean, indices: readonly number[]): PlayOrder {
    if (shuffleEnabled && indices.length === length) {
      const positionOf = new Array<number>(length).fill(-1);
      let valid = true;
      for (let k = 0; k < length; k++) {
        const i = indices[k] ?? -1;
        if (!Number.isInteger(i) || i < 0 || i >= length || positionOf[i] !== -1) {
          valid = false;
          break;
        }
        positionOf[i] = k;
      }
      if (valid) return new PlayOrder([...indices], positionOf);
    }
    const identity = Array.from({ length }, (_, i) => i);
    return new PlayOrder(identity, identity);
  }

  get length(): number {
    return this.order.length;
  }

  get first(): number | undefined {
    return this.order[0];
  }

  /** The item `step` (+1 or -1) away by the loop rule; undefined past an end with loop off. */
  relative(current: number, step: 1 | -1, loop: LoopMode): number | undefined {
    const n = this.order.length;
    const at = this.positionOf[current];
    if (at === undefined || n === 0) return undefined;
    if (loop === 'one') return current;
    let k = at + step;
    if (loop === 'all') k = (k + n) % n;
    return this.order[k];
  }

  /** The different item that should be warm for a fast start, if any. */
  upcoming(current: number, loop: LoopMode): number | undefined {
    const next = this.relative(current, 1, loop);
    return next === current ? undefined : next;
  }
}
