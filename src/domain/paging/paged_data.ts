import type { PageInfo } from './page_info';

/** One page of a cursor-paged list. */
export class PagedData<T> {
  constructor(
    readonly pageInfo: PageInfo,
    readonly items: readonly T[],
    /** The size of the whole collection when the server sends it. */
    readonly total: number | null = null,
  ) {}

  replaceList<R>(newItems: readonly R[]): PagedData<R> {
    return new PagedData(this.pageInfo, newItems, this.total);
  }
}
