import type { PagedData } from '../../domain/paging/paged_data';
import { ErrState } from '../../domain/shared/err_state';
import type { Result } from '../../domain/shared/result';
import type { MutableStatefulStream } from '../../shared/mutable_stateful_stream';

/** What the paging routine reads and writes of a list's state (the paged list views' state record). */
export interface PagedListStateLike<Row, Self> {
  readonly items: readonly Row[] | null;
  readonly nextPageKey: string | null;
  readonly hasNextPage: boolean;
  readonly error: ErrState | null;
  /** The old rows followed by `newItems`, the new key and flag, no error. */
  concat(hasNextPage: boolean, newItems: readonly Row[], nextPageKey: string | null): Self;
  /** The same rows, key and flag with the error set. */
  addError(error: ErrState): Self;
}

export type PageRequest<Item> = (pageSize: number, cursor: string | null) => Promise<Result<PagedData<Item>>>;

export type PageMapper<Item, Row> = (items: readonly Item[]) => readonly Row[] | Promise<readonly Row[]>;

// The list state the answer was asked from is still the list's state, or it only gained an error since.
function stillApplies<Row, S extends PagedListStateLike<Row, S>>(asked: S, now: S): boolean {
  if (now === asked) return true;
  return (
    now.error !== null &&
    now.items === asked.items &&
    now.nextPageKey === asked.nextPageKey &&
    now.hasNextPage === asked.hasNextPage
  );
}

/**
 * Loads the next page of an endless list into its state stream. A list without a next page asks
 * for nothing; a failure keeps the rows and cursor and records the error, so the next call asks
 * for the same page again. An answer that arrives after the list was reset, refreshed or given a
 * newer page is dropped. Never fails towards the caller.
 */
export async function requestNextPage<Row, Item, S extends PagedListStateLike<Row, S>>(
  request: PageRequest<Item>,
  mapper: PageMapper<Item, Row>,
  listState: MutableStatefulStream<S>,
  pageSize: number,
): Promise<void> {
  const asked = listState.state;
  if (!asked.hasNextPage) return;
  let next: S;
  try {
    const result = await request(pageSize, asked.nextPageKey);
    next = await result.when<Promise<S>>(
      async (state) => asked.addError(state),
      async (page) => asked.concat(page.pageInfo.hasNextPage, await mapper(page.items), page.pageInfo.endCursor),
    );
  } catch {
    // Requests answer with results; a throwing one or a throwing mapper shows as a failed page.
    next = asked.addError(ErrState.internalError);
  }
  if (stillApplies<Row, S>(asked, listState.state)) listState.add(next);
}
