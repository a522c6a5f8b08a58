/*
 * Tests the paging routine against a small immutable list state held in a stream. Each call takes
 * the current state, asks for a page with its cursor, and writes the next state only if the list
 * has not moved on in the meantime. Queued answers and completers let the tests choose what each
 * request returns and in which order overlapping ones finish.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PageInfo } from '../../domain/paging/page_info';
import { PagedData } from '../../domain/paging/paged_data';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Completer } from '../../shared/completer';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { requestNextPage, type PagedListStateLike } from './request_next_page';

// The list state record of the paged list views, as far as the routine uses it.
class ListState implements PagedListStateLike<string, ListState> {
  /**
   * The defaults describe a list before its first page: null rows rather than an empty array, no
   * cursor, and a next page assumed so that the first request is made.
   */
  constructor(
    readonly items: readonly string[] | null = null,
    readonly nextPageKey: string | null = null,
    readonly hasNextPage = true,
    readonly error: ErrState | null = null,
  ) {}

  /**
   * Null rows count as empty here, so the first page needs no special case. The error is cleared,
   * which is how a successful retry removes the earlier failure.
   */
  concat(hasNextPage: boolean, newItems: readonly string[], nextPageKey: string | null): ListState {
    return new ListState([...(this.items ?? []), ...newItems], nextPageKey, hasNextPage, null);
  }

  /**
   * Passes on the same `items` array rather than a copy, because the routine compares it by
   * identity to tell a state that only gained an error from a changed list.
   */
  addError(error: ErrState): ListState {
    return new ListState(this.items, this.nextPageKey, this.hasNextPage, error);
  }
}

/**
 * Builds a successful answer; the strings become numbers so that the mapper has a real conversion
 * to do.
 */
function page(items: string[], endCursor: string | null, hasNextPage = true): Result<PagedData<number>> {
  return new Success(new PagedData(new PageInfo(endCursor, hasNextPage), items.map(Number)));
}

const toRows = (items: readonly number[]) => items.map((n) => `row ${n}`);

function listOf(state = new ListState()) {
  return MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(state));
}

describe('requestNextPage', () => {
  it('makes no request once hasNextPage is false, however often it is called', async () => {
    const request = vi.fn(async () => page(['1'], null, false));
    const list = listOf();
    // The first call stores a false `hasNextPage`, so the second and third return before reaching
    // the request.
    for (let i = 0; i < 3; i++) await requestNextPage(request, toRows, list, 20);
    expect(request).toHaveBeenCalledTimes(1);
    expect(list.state.items).toEqual(['row 1']);
  });

  it('keeps two pages and the error when the third fails, then asks for the third again', async () => {
    // The third answer fails and the fourth stands for the retry, so four calls yield three pages.
    const answers = [page(['1'], 'c1'), page(['2'], 'c2'), new Err<PagedData<number>>(ErrState.serverError), page(['3'], 'c3', false)];
    const request = vi.fn(async (_size: number, _cursor: string | null) => answers.shift() as Result<PagedData<number>>);
    const list = listOf();
    for (let i = 0; i < 3; i++) await requestNextPage(request, toRows, list, 20);
    expect(list.state).toMatchObject({ items: ['row 1', 'row 2'], nextPageKey: 'c2', error: ErrState.serverError });
    await requestNextPage(request, toRows, list, 20);
    // The failure left the cursor at c2, so the last two calls ask with the same one.
    expect(request.mock.calls.map((c) => c[1])).toEqual([null, 'c1', 'c2', 'c2']);
    expect(list.state).toMatchObject({ items: ['row 1', 'row 2', 'row 3'], hasNextPage: false, error: null });
  });

  it('asks with the page size and awaits an asynchronous mapper', async () => {
    const request = vi.fn(async () => page(['4', '5'], 'c'));
    const list = listOf();
    await requestNextPage(request, async (items) => items.map((n) => `async ${n}`), list, 21);
    // A fresh list has no cursor, so the first request carries null next to the page size.
    expect(request).toHaveBeenCalledWith(21, null);
    expect(list.state.items).toEqual(['async 4', 'async 5']);
  });

  it('two calls before the first page end with that page once', async () => {
    const first = new Completer<Result<PagedData<number>>>();
    const second = new Completer<Result<PagedData<number>>>();
    const pending = [first, second];
    const request = vi.fn((_size: number, _cursor: string | null) => (pending.shift() as Completer<Result<PagedData<number>>>).future);
    const list = listOf();
    // Neither call is awaited, so both start from the same empty state and ask with a null cursor.
    const a = requestNextPage(request, toRows, list, 20);
    const b = requestNextPage(request, toRows, list, 20);
    // The later call is answered first and its page is stored. The earlier one then finds
    // different rows and no error in the list, so its copy of the page is dropped.
    second.complete(page(['1'], 'c1'));
    first.complete(page(['1'], 'c1'));
    await Promise.all([a, b]);
    expect(request.mock.calls.map((c) => c[1])).toEqual([null, null]);
    expect(list.state.items).toEqual(['row 1']);
  });

  it('drops a page that answers after the list was reset', async () => {
    const late = new Completer<Result<PagedData<number>>>();
    const list = listOf(new ListState(['row 0'], 'c0'));
    const pending = requestNextPage(() => late.future, toRows, list, 20);
    const fresh = new ListState();
    // The reset state has no error and is not the one the request was asked from, so the late page
    // no longer applies. The identity check below proves that nothing was written over it.
    list.add(fresh);
    late.complete(page(['1'], 'c1'));
    await pending;
    expect(list.state).toBe(fresh);
  });

  it('applies a page whose list only gained an error meanwhile', async () => {
    const slow = new Completer<Result<PagedData<number>>>();
    const answers = [() => slow.future, async () => new Err<PagedData<number>>(ErrState.connectionError)];
    const list = listOf();
    // Takes the slow answer from the queue at once, leaving the failing one for the second call.
    const a = requestNextPage(() => (answers.shift() as () => Promise<Result<PagedData<number>>>)(), toRows, list, 20);
    await requestNextPage(() => (answers.shift() as () => Promise<Result<PagedData<number>>>)(), toRows, list, 20);
    expect(list.state.error).toBe(ErrState.connectionError);
    // The list now differs from the asked state only by its error, so the page still applies. It
    // is built on the asked state, which had no error, and so the error disappears.
    slow.complete(page(['1'], 'c1'));
    await a;
    expect(list.state).toMatchObject({ items: ['row 1'], error: null });
  });

  it('never fails towards the caller: a throwing request shows as a failed page', async () => {
    const list = listOf();
    await expect(requestNextPage(() => Promise.reject(new Error('boom')), toRows, list, 20)).resolves.toBeUndefined();
    // The rejection becomes an internal error on the otherwise unchanged state; rows stay null
    // because no page was ever loaded.
    expect(list.state).toMatchObject({ items: null, error: ErrState.internalError });
  });
});
