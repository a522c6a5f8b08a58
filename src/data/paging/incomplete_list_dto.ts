/*
 * Pairs the nodes at hand with a separately reported total, which mapping leaves untouched even
 * when nodes are dropped.
 */
import { IncompleteList } from '../../domain/paging/incomplete_list';

export class IncompleteListDto<T> {
  constructor(
    readonly total: number,
    readonly nodes: readonly T[],
  ) {}

  /** Nodes the mapper maps to nothing are left out. */
  toDomain<R>(mapper: (node: T) => R | null | undefined): IncompleteList<R> {
    return new IncompleteList(this.total, mapNotNull(this.nodes, mapper));
  }
}

export function mapNotNull<T, R>(items: readonly T[], mapper: (item: T) => R | null | undefined): R[] {
  const out: R[] = [];
  for (const item of items) {
    const mapped = mapper(item);
    // Compares with null and undefined instead of testing truthiness, so 0, '' and false are kept.
    if (mapped !== null && mapped !== undefined) out.push(mapped);
  }
  return out;
}
