/** Where a page of a cursor-paged list ends. */
export class PageInfo {
  constructor(
    /** The "after" variable of the next page's query. */
    readonly endCursor: string | null,
    readonly hasNextPage: boolean,
  ) {}
}
