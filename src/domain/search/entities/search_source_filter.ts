/** Where a search looks. */
export enum SearchSourceFilter {
  /** The search service and the phone. */
  all = 0,
  onlineOnly = 1,
  localOnly = 2,
}
