/*
 * Tests the paged lists by the rows, panels and page requests that can be seen from outside.
 * PagedList and SliverPagedList are fed UiPagedListState values through a BehaviorSubject, while
 * the deprecated pair fetch their pages through a function the test supplies. Sizes come from
 * `layout`, as the page gives none here, and the expected row numbers follow from them. One group
 * supplies the virtualiser's code through a LoadOnce of its own, to hold back its arrival or make
 * it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as virtualCore from '@tanstack/virtual-core';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { firstContentSignal } from '../../../platform/process/first_content_signal';
import { Completer } from '../../../shared/completer';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { renderWithHarness } from '../testing/widget_harness';
import { DeprecatedPagedList } from './deprecated_paged_list';
import { DeprecatedSliverPagedList } from './deprecated_sliver_paged_list';
import { LoadOnce } from '../../../shared/load_once';
import { ListVirtualizerCodeContext, virtualizerRetryMs, type VirtualCore } from './list_virtualizer';
import { PagedList } from './paged_list';
import { SliverPagedList } from './sliver_paged_list';
import { UiPagedListState } from './ui_paged_list_state';

// Rows 56 high in a 560 high list: rows 0 to 9 are on screen, 4 more are drawn ahead.
const layout = { itemExtent: 56, fallbackViewport: { width: 360, height: 560 } } as const;
/**
 * Consecutive integers from `from`: numbers(20, 20) gives 20 to 39, the items of a second page.
 */
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Renders a PagedList over a BehaviorSubject, which replays `initial` as soon as the list
 * subscribes; later states go in through `states.next`. `requestNextPage` only records its calls,
 * so no page follows a request unless the test emits one. Without `empty` the list falls back on
 * its own empty row.
 */
function renderList(initial = UiPagedListState.initial<number>(), empty?: string) {
  const states = new BehaviorSubject(initial);
  const requestNextPage = vi.fn();
  const view = renderWithHarness(
    <PagedList
      {...layout}
      stream={states}
      itemBuilder={(n) => <div data-testid={`row-${n}`}>Row {n}</div>}
      firstPageProgressIndicator={<p>First page loading</p>}
      requestNextPage={requestNextPage}
      noItemsFoundIndicator={empty === undefined ? undefined : <p>{empty}</p>}
    />,
  );
  return { states, requestNextPage, view };
}

/**
 * The scroll event is fired by hand, so the virtualiser reads the new offset without counting on
 * the test DOM to send one; `act` flushes the redraw it causes.
 */
function scrollList(offset: number) {
  const list = screen.getByTestId('paged-list');
  act(() => {
    list.scrollTop = offset;
    fireEvent.scroll(list);
  });
}

/**
 * Cuts off the four characters of `row-`, so `row-17` gives 17. The progress and error rows have
 * other test ids and are not counted.
 */
const drawnRows = () => screen.queryAllByTestId(/^row-/).map((row) => Number(row.dataset.testid!.slice(4)));

describe('PagedList', () => {
  it('shows the first-page progress row for the initial state and asks for the first page once', () => {
    const { states, requestNextPage } = renderList();
    expect(screen.getByText('First page loading')).toBeTruthy();
    act(() => states.next(UiPagedListState.initial()));
    expect(requestNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks for page 2 when row 17 of 20 is drawn, and only once until a new state arrives', () => {
    const page1 = UiPagedListState.initial<number>().concat(numbers(0, 20), 'cursor-20', true);
    const { states, requestNextPage } = renderList(page1);
    expect(requestNextPage).not.toHaveBeenCalled();
    // At the top, rows 0 to 9 fill the view and four more are drawn ahead, so the last one is row
    // 13.
    expect(Math.max(...drawnRows())).toBeLessThan(17);

    // At 224 px rows 4 to 13 are in view, and the four drawn ahead end exactly at row 17.
    scrollList(56 * 4);
    expect(drawnRows()).toContain(17);
    expect(requestNextPage).toHaveBeenCalledTimes(1);
    // At 560 px rows 10 to 19 are in view and row 20, the progress row, is drawn ahead. The
    // trigger row is drawn again, but no new state has come, so the count stays at 1.
    scrollList(56 * 10);
    expect(requestNextPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('paged-list-progress')).toBeTruthy();

    // The same state set again allows one more request while the trigger row is drawn.
    act(() => states.next(page1));
    expect(requestNextPage).toHaveBeenCalledTimes(2);

    // Still at 560 px, the list draws no further than row 23 of the 40 now loaded, which is too
    // early to ask for page 3.
    act(() => states.next(page1.concat(numbers(20, 20), 'cursor-40', true)));
    expect(requestNextPage).toHaveBeenCalledTimes(2);
  });

  // Two rows can't fill the view, so the trigger row is drawn without any scrolling. If requests
  // waited for a scroll event, such a list would stop here.
  it('asks for the next page at once when a short first page has more behind it', () => {
    const { requestNextPage } = renderList(UiPagedListState.initial<number>().concat([0, 1], 'c', true));
    expect(drawnRows()).toEqual([0, 1]);
    expect(requestNextPage).toHaveBeenCalledTimes(1);
  });

  // Another page needs both the flag and a key, so either one missing has to end the list.
  it.each([
    ['no next page', false, 'k'],
    ['a next page flag without a key', true, null],
  ])('ends the list with %s: no progress row, no request', (_name, hasNext, key) => {
    const { requestNextPage } = renderList(UiPagedListState.initial<number>().concat([0, 1, 2], key, hasNext));
    expect(drawnRows()).toEqual([0, 1, 2]);
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
    expect(requestNextPage).not.toHaveBeenCalled();
  });

  it('shows the empty row for an empty last page, the screen own one when given', () => {
    renderList(UiPagedListState.initial<number>().concat([], null, false), 'Nothing here');
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('shows the default empty row otherwise', () => {
    renderList(UiPagedListState.initial<number>().concat([], null, false));
    expect(screen.getByText('No item found')).toBeTruthy();
  });

  it('shows the error row with the no-connection picture in place of the list; retry asks for the first page again', () => {
    const { requestNextPage } = renderList(UiPagedListState.initial<number>().addError(ErrState.connectionError));
    const panel = screen.getByTestId('paged-list-first-page-error');
    expect(panel.querySelector('[data-asset="assets/images/no_connection.webp"]')).toBeTruthy();
    // An error must not ask again by itself; the request waits for the click on retry.
    expect(requestNextPage).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Try again'));
    // No state is emitted after the click, so it is the controller's own retry that clears the
    // error and brings the first-page row back.
    expect(screen.getByText('First page loading')).toBeTruthy();
    expect(requestNextPage).toHaveBeenCalledTimes(1);
  });

  it('shows a later error after the last row, and retry asks for the next page again', () => {
    const loaded = UiPagedListState.initial<number>().concat([0, 1, 2], 'c', true);
    const { states, requestNextPage } = renderList(loaded);
    // All three rows are drawn at once, so one request goes out before the error comes; the retry
    // below makes the second.
    expect(requestNextPage).toHaveBeenCalledTimes(1);
    act(() => states.next(loaded.addError(ErrState.serverError)));
    expect(drawnRows()).toEqual([0, 1, 2]);
    const error = screen.getByTestId('paged-list-new-page-error');
    expect(error.textContent).toContain('We are going through a moment of instability');
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.queryByTestId('paged-list-new-page-error')).toBeNull();
    expect(requestNextPage).toHaveBeenCalledTimes(2);
  });
});

describe('SliverPagedList', () => {
  it('tells once that its first-page error panel is on the page, and nothing for loaded rows', () => {
    const states = new BehaviorSubject(UiPagedListState.initial<string>().addError(ErrState.connectionError));
    const shown = vi.fn();
    // Builds new elements on each call, so `rerender` really draws the list again; React can skip
    // an element that is the very same object.
    const tree = () => (
      <ScrollView data-testid="screen">
        <SliverPagedList
          {...layout}
          stream={states}
          itemBuilder={(item) => <div>{item}</div>}
          firstPageProgressIndicator={<p>loading</p>}
          requestNextPage={() => {}}
          onFirstPageErrorShown={shown}
        />
      </ScrollView>
    );
    const view = renderWithHarness(tree());
    expect(screen.getByTestId('paged-list-first-page-error')).toBeTruthy();
    // The panel's effect depends on the identity of its callback. `shown` is the same function in
    // both trees, so the redraw must not report the panel again.
    view.rerender(tree());
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => states.next(UiPagedListState.initial<string>().concat(['a'], null, false)));
    expect(screen.getByText('a')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows when the screen builds it again with the same stream', () => {
    const states = new BehaviorSubject(UiPagedListState.initial<string>().concat(['a', 'b'], null, false));
    // The spy still calls through, so the list gets its rows while the subscriptions are counted.
    const subscribe = vi.spyOn(states, 'subscribe');
    const tree = () => (
      <ScrollView data-testid="screen">
        <p>Header</p>
        <SliverPagedList
          {...layout}
          stream={states}
          itemBuilder={(item) => <div data-testid={`row-${item}`}>{item}</div>}
          firstPageProgressIndicator={<p>loading</p>}
          requestNextPage={() => {}}
        />
      </ScrollView>
    );
    const view = renderWithHarness(tree());
    expect(screen.getByText('b')).toBeTruthy();
    const subscriptions = subscribe.mock.calls.length;
    view.rerender(tree());
    // The rebuild subscribes exactly once more, even to the same stream. The BehaviorSubject
    // replays its current state to that subscription, and the rows are still there.
    expect(subscribe.mock.calls.length).toBe(subscriptions + 1);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});

describe('a paged list before the virtualiser is in', () => {
  // The retry test installs fake timers; restoring them here, even after a failure, keeps a
  // stopped clock out of the next test.
  afterEach(() => vi.useRealTimers());

  // Like renderList, but `code` reaches the list through the context, so the test decides when the
  // virtualiser arrives. The subject is made inline because no later state is emitted.
  function renderWithCode(code: LoadOnce<VirtualCore>, initial: UiPagedListState<number>) {
    const requestNextPage = vi.fn();
    renderWithHarness(
      <ListVirtualizerCodeContext.Provider value={code}>
        <PagedList
          {...layout}
          stream={new BehaviorSubject(initial)}
          itemBuilder={(n) => <div data-testid={`row-${n}`}>Row {n}</div>}
          firstPageProgressIndicator={<p>First page loading</p>}
          requestNextPage={requestNextPage}
        />
      </ListVirtualizerCodeContext.Provider>,
    );
    return { requestNextPage };
  }
  // The built item sits inside the box the list makes for its row, so the parent is the element
  // whose identity matters.
  const rowElements = () => screen.queryAllByTestId(/^row-/).map((row) => row.parentElement!);
  const page1 = UiPagedListState.initial<number>().concat(numbers(0, 20), 'cursor-20', true);

  it('draws the rows that reach into the view by their estimates, then hands the same rows to the virtualiser', async () => {
    // The list loads the virtualiser's code only after the first content has painted; this mark
    // ends that wait.
    firstContentSignal.markPainted();
    // The Completer holds the load open, so the list can be checked before the code is in.
    const arrival = new Completer<VirtualCore>();
    const { requestNextPage } = renderWithCode(new LoadOnce(() => arrival.future), page1);
    // The estimates add up to 560 after 10 rows, and an overscan of 4 brings it to rows 0 to 13.
    expect(drawnRows()).toEqual(numbers(0, 14));
    const before = rowElements();
    const body = screen.getByTestId('paged-list-rows');
    expect(body.style.height).toBe('');
    expect(requestNextPage).not.toHaveBeenCalled();

    await act(async () => {
      arrival.complete(virtualCore);
      // The zero timeout lets the promise callbacks of the load run and set their state before
      // `act` ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawnRows()).toEqual(numbers(0, 14));
    // The same elements: nothing drawn in them is made again.
    expect(rowElements().every((row, i) => row === before[i])).toBe(true);
    // Sized by the virtualiser: 20 rows and the progress row.
    expect(body.style.height).toBe(`${21 * 56}px`);
    scrollList(56 * 4);
    expect(drawnRows()).toContain(17);
    expect(requestNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load, and the rows drawn meanwhile stay', async () => {
    vi.useFakeTimers();
    firstContentSignal.markPainted();
    // Rejects the first import and resolves the second, so the list gets the code only if the
    // import is really called again.
    const importCode = vi.fn<() => Promise<VirtualCore>>().mockRejectedValueOnce(new Error('offline'));
    importCode.mockResolvedValueOnce(virtualCore);
    renderWithCode(new LoadOnce(importCode), page1);
    // Advancing by 0 ms runs the pending promise callbacks, the rejection among them, but does not
    // reach the retry timer.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(importCode).toHaveBeenCalledTimes(1);
    expect(drawnRows()).toEqual(numbers(0, 14));

    await act(async () => vi.advanceTimersByTimeAsync(virtualizerRetryMs));
    expect(importCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('paged-list-rows').style.height).toBe(`${21 * 56}px`);
  });
});

describe('DeprecatedPagedList', () => {
  // The has-next flag follows from the cursor, so a null `next` makes a last page.
  const page = (items: string[], next: string | null): Result<PagedData<string>> =>
    new Success(new PagedData(new PageInfo(next, next !== null), items));

  it('fetches pages itself with the cursor, and scrolls only once the first page is in', async () => {
    // Both rows of the first page are in view, so the list goes on to fetch `c2` without a scroll.
    // That page has no cursor, which ends the fetching.
    const fetchPage = vi.fn(async (key: string | null) => (key === null ? page(['a', 'b'], 'c2') : page(['c'], null)));
    renderWithHarness(
      <DeprecatedPagedList
        {...layout}
        fetchPage={fetchPage}
        itemBuilder={(item) => <div data-testid={`row-${item}`}>{item}</div>}
        firstPageProgressIndicator={<p>loading</p>}
      />,
    );
    expect(screen.getByTestId('deprecated-paged-list').dataset.scrollable).toBe('false');
    expect(await screen.findByText('c')).toBeTruthy();
    expect(fetchPage.mock.calls.map(([key]) => key)).toEqual([null, 'c2']);
    expect(screen.getByTestId('deprecated-paged-list').dataset.scrollable).toBe('true');
  });

  it('shows a failed page as the error row', async () => {
    renderWithHarness(
      <DeprecatedPagedList
        {...layout}
        fetchPage={async () => new Err<PagedData<string>>(ErrState.notFound)}
        itemBuilder={(item) => <div>{item}</div>}
        firstPageProgressIndicator={<p>loading</p>}
      />,
    );
    expect(await screen.findByText('Failed to load')).toBeTruthy();
  });

  it('drops removed items from the shown list without a new request', async () => {
    // A plain Subject replays nothing, so `b` goes only through the event sent once the rows are
    // in.
    const removed = new Subject<string>();
    const fetchPage = vi.fn(async () => page(['a', 'b', 'c'], null));
    renderWithHarness(
      <DeprecatedPagedList
        {...layout}
        fetchPage={fetchPage}
        removedItems={removed}
        itemBuilder={(item) => <div>{item}</div>}
        firstPageProgressIndicator={<p>loading</p>}
      />,
    );
    await screen.findByText('b');
    act(() => removed.next('b'));
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByText('c')).toBeTruthy();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('DeprecatedSliverPagedList', () => {
  it('shows the first-page progress again on a refresh event and fetches the first page with no key', async () => {
    const refresh = new Subject<void>();
    // Each fetch numbers its item, so `item 2` can come only from a second fetch and not from kept
    // rows.
    let round = 0;
    const fetchPage = vi.fn(async () => {
      round++;
      return new Success(new PagedData(new PageInfo(null, false), [`item ${round}`]));
    });
    renderWithHarness(
      <DeprecatedSliverPagedList
        {...layout}
        fetchPage={fetchPage}
        refresh={refresh}
        leading={<h2>Leading</h2>}
        itemBuilder={(item) => <div>{item}</div>}
        firstPageProgressIndicator={<p>loading</p>}
      />,
    );
    expect(await screen.findByText('item 1')).toBeTruthy();
    act(() => refresh.next());
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('item 2')).toBeTruthy();
    expect(fetchPage.mock.calls).toEqual([[null], [null]]);
    expect(screen.getByText('Leading')).toBeTruthy();
  });

  it('drops a page asked for before a restart, so it never lands in the restarted list', async () => {
    const refresh = new Subject<void>();
    const answers: ((value: Result<PagedData<string>>) => void)[] = [];
    // Keeps each promise open and stores its resolver, so the test chooses when to answer:
    // `answers[0]` belongs to the fetch made before the refresh.
    const fetchPage = vi.fn(() => new Promise<Result<PagedData<string>>>((resolve) => answers.push(resolve)));
    renderWithHarness(
      <DeprecatedSliverPagedList
        {...layout}
        fetchPage={fetchPage}
        refresh={refresh}
        itemBuilder={(item) => <div>{item}</div>}
        firstPageProgressIndicator={<p>loading</p>}
      />,
    );
    // The first fetch must be out before the refresh, or there would be no outdated answer to
    // drop.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    act(() => refresh.next());
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The outdated answer comes while the restarted list still waits for its own page, the moment
    // at which it could be mistaken for that page.
    await act(async () => answers[0]!(new Success(new PagedData(new PageInfo(null, false), ['stale']))));
    await act(async () => answers[1]!(new Success(new PagedData(new PageInfo(null, false), ['fresh']))));
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });
});
