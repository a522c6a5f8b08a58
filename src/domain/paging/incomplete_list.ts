/** The first slice of a longer collection, with the size of the whole. */
export class IncompleteList<T> {
  constructor(
    readonly total: number,
    readonly items: readonly T[],
  ) {}

  map<R>(mapper: (item: T) => R): IncompleteList<R> {
    return new IncompleteList(this.total, this.items.map(mapper));
  }

  /** A copy whose items can be edited while this list stays as it is. */
  duplicate(): IncompleteList<T> & { readonly items: T[] } {
    return new IncompleteList(this.total, [...this.items]) as IncompleteList<T> & { readonly items: T[] };
  }
}
