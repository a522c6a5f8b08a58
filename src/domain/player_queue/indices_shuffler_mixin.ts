/**
 * The three rules by which an order of entry indices follows the entries. The
 * queue and the local player's shuffle order share them, so both orders change
 * the same way.
 */
export abstract class IndicesShufflerMixin {
  /**
   * The list in random order (Fisher–Yates). With `startingIndex`, the element
   * at that position of the input comes first and the rest is shuffled.
   */
  shuffleIndices(indices: readonly number[], startingIndex?: number | null): number[] {
    const copy = [...indices];
    if (startingIndex === undefined || startingIndex === null) return fisherYates(copy);
    if (!Number.isInteger(startingIndex) || startingIndex < 0 || startingIndex >= copy.length) {
      throw new RangeError(`startingIndex ${startingIndex} is outside the ${copy.length} indices`);
    }
    const [first] = copy.splice(startingIndex, 1) as [number];
    const rest = fisherYates(copy);
    rest.unshift(first);
    return rest;
  }

  /**
   * The order after `count` entries were inserted at entry index `at`: every
   * index at or after `at` moves up by `count`, and the new indices take the
   * play positions `at` .. `at + count - 1`, the same numbers as their entry
   * indices. Inserting several at once equals inserting them one by one.
   */
  insertIndices(indices: readonly number[], at: number, count: number): number[] {
    const shifted = indices.map((i) => (i >= at ? i + count : i));
    const added = Array.from({ length: count }, (_, k) => at + k);
    return [...shifted.slice(0, at), ...added, ...shifted.slice(at)];
  }

  /** The order after the entries `start` .. `end - 1` were removed. */
  removeIndicesRange(indices: readonly number[], start: number, end: number): number[] {
    const width = end - start;
    return indices.filter((i) => i < start || i >= end).map((i) => (i >= end ? i - width : i));
  }
}

function fisherYates(list: number[]): number[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const tmp = list[i] as number;
    list[i] = list[j] as number;
    list[j] = tmp;
  }
  return list;
}
