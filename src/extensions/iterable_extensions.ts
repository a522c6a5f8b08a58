/** The mapped elements in order; a frozen list unless `growable`. */
export function mapToList<T, R>(iterable: Iterable<T>, mapper: (item: T) => R, options: { growable: true }): R[];
export function mapToList<T, R>(
  iterable: Iterable<T>,
  mapper: (item: T) => R,
  options?: { growable?: boolean },
): readonly R[];
export function mapToList<T, R>(
  iterable: Iterable<T>,
  mapper: (item: T) => R,
  options?: { growable?: boolean },
): readonly R[] {
  const out = Array.from(iterable, (item) => mapper(item));
  return options?.growable ? out : Object.freeze(out);
}

/**
 * A lazy sequence of `mapper(element, counter)`. The counter belongs to the
 * sequence, not to a pass: a second pass goes on counting from where the first stopped.
 */
export function mapIndexed<T, R>(iterable: Iterable<T>, mapper: (item: T, index: number) => R): Iterable<R> {
  let counter = 0;
  return {
    *[Symbol.iterator]() {
      for (const item of iterable) yield mapper(item, counter++);
    },
  };
}

/** The key shared by most elements; a tie goes to the key seen first; null when empty. */
export function getMostRecurringOrNullBy<T, K>(iterable: Iterable<T>, key: (item: T) => K): K | null {
  const counts = new Map<K, number>();
  for (const item of iterable) {
    const k = key(item);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  let best: K | null = null;
  let bestCount = 0;
  for (const [k, n] of counts) {
    if (n > bestCount) {
      best = k;
      bestCount = n;
    }
  }
  return best;
}
