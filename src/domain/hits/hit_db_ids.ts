/** The row ids of stored reports; reports not read from their table have none. */
export function hitDbIds(hits: readonly { readonly dbId: number | null }[]): number[] {
  return hits.flatMap((hit) => (hit.dbId === null ? [] : [hit.dbId]));
}
