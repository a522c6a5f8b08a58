/** One row of a list drawn with one element across the width or two side by side. */
export abstract class SingleOrDoubleListItem<T> {
  /** The elements of the row, first to last. */
  abstract get elements(): readonly T[];
}

/** A full-width row. */
export class SingleListItem<T> extends SingleOrDoubleListItem<T> {
  constructor(readonly element: T) {
    super();
  }

  get elements(): readonly T[] {
    return [this.element];
  }
}

/** A two-column row; `second` is null when the list ran out. */
export class DoubleListItem<T> extends SingleOrDoubleListItem<T> {
  constructor(
    readonly first: T,
    readonly second: T | null = null,
  ) {
    super();
  }

  get elements(): readonly T[] {
    return this.second === null ? [this.first] : [this.first, this.second];
  }
}

/** A row that holds a banner: the ad data of the placement to show. */
export class BannerListItem<T, AdData = unknown> extends SingleOrDoubleListItem<T> {
  constructor(readonly adData: AdData) {
    super();
  }

  get elements(): readonly T[] {
    return [];
  }
}
