/** One entry of a chart list: a value, or the list's ad slot. */
export class PagedItem<T> {
  private constructor(
    readonly value: T | null,
    readonly isAdSlot: boolean,
  ) {}

  static of<T>(value: T): PagedItem<T> {
    return new PagedItem(value, false);
  }

  static adSlot<T>(): PagedItem<T> {
    return new PagedItem<T>(null, true);
  }
}

/** The first page of a chart carries its ad slot after the fifth entry, or after the last. */
export const adSlotIndex = 5;

export function withAdSlot<T>(entries: readonly PagedItem<T>[], isFirstPage: boolean): readonly PagedItem<T>[] {
  if (!isFirstPage) return entries;
  const at = Math.min(entries.length, adSlotIndex);
  return [...entries.slice(0, at), PagedItem.adSlot<T>(), ...entries.slice(at)];
}
