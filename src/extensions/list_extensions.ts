import { Pair } from '../shared/pair';

/** True for an absent or empty list. */
export function nullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

/** The element at `index`, or null when the index is outside the list. */
export function getOrNull<T>(list: readonly T[], index: number): T | null {
  return Number.isInteger(index) && index >= 0 && index < list.length ? (list[index] as T) : null;
}

export function firstOrNull<T>(list: readonly T[]): T | null {
  return list.length > 0 ? (list[0] as T) : null;
}

/** The last 10 elements as a new list; the list itself when it has 10 or fewer. */
export function takeLast<T>(list: readonly T[]): readonly T[] {
  return list.length <= 10 ? list : list.slice(list.length - 10);
}

/**
 * A copy with the element at `oldIndex` moved. `newIndex` counts positions before
 * the removal, as reorderable lists report it.
 */
export function moveItem<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [item] = copy.splice(oldIndex, 1);
  copy.splice(target, 0, item as T);
  return copy;
}

/** `head` then the list, two by two; an odd count leaves the last `second` null. */
export function convertToPairs<T>(
  list: readonly T[],
  options?: { growable?: true; head?: readonly T[] },
): Pair<T, T | null>[];
export function convertToPairs<T>(
  list: readonly T[],
  options?: { growable?: boolean; head?: readonly T[] },
): readonly Pair<T, T | null>[];
export function convertToPairs<T>(
  list: readonly T[],
  options?: { growable?: boolean; head?: readonly T[] },
): readonly Pair<T, T | null>[] {
  const all = [...(options?.head ?? []), ...list];
  const pairs: Pair<T, T | null>[] = [];
  for (let i = 0; i < all.length; i += 2) {
    pairs.push(new Pair(all[i] as T, i + 1 < all.length ? (all[i + 1] as T) : null));
  }
  return options?.growable === false ? Object.freeze(pairs) : pairs;
}

/** True when at least one element is an instance of `type`. */
export function anyType<T>(list: readonly unknown[], type: abstract new (...args: never[]) => T): boolean {
  return list.some((e) => e instanceof type);
}

/** 0 for an absent list. */
export function countWhere<T>(list: readonly T[] | null | undefined, predicate: (item: T) => boolean): number {
  let n = 0;
  for (const item of list ?? []) if (predicate(item)) n++;
  return n;
}

/** Maps in order, awaiting each element before the next. */
export async function mapToListAsync<T, R>(list: readonly T[], mapper: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = [];
  for (const item of list) out.push(await mapper(item));
  return out;
}
