import type { ReactNode } from 'react';

/** One section of a sectioned list: its elements, extra rows such as a header, and its row views. */
export class DeprecatedListSectionBuilder<T = unknown> {
  constructor(
    readonly elements: readonly T[],
    /** Rows the section adds beyond its elements. */
    readonly lengthOffset: number,
    readonly build: (localIndex: number) => ReactNode,
  ) {}

  /** A section of one row: the builder's view. */
  static singleChild(builder: () => ReactNode): DeprecatedListSectionBuilder<never> {
    return new DeprecatedListSectionBuilder<never>([], 1, () => builder());
  }

  get length(): number {
    return this.elements.length + this.lengthOffset;
  }
}
