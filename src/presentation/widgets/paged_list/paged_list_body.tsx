import type { Rect } from '@tanstack/virtual-core';
import { observeElementRectOrFallback } from './observe_element_rect_or_fallback';
import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ErrState } from '../../../domain/shared/err_state';
import { ScrollViewContext } from '../../../zephra/components/scroll_view';
import { RequestErrorWidget } from '../errors/request_error_widget';
import { measuredRows, rowsBeforeVirtualizer, useListVirtualizer } from './list_virtualizer';
import { PagingStatus, pagingStatusOf, type PagingController } from './paging_controller';
import styles from './paged_list.module.css';

export interface PagedListLayout<T = never> {
  /** A fixed height for every row; rows are measured when absent. */
  readonly itemExtent?: number;
  /**
   * The guess for rows not measured yet, or one per item: rows that take no room guessed as
   * high as the others would leave a gap that a second pass fills.
   */
  readonly estimatedItemExtent?: number | ((item: T, index: number) => number);
  /** Rows made beyond each edge of the viewport (4 when absent); tall rows need fewer. */
  readonly overscan?: number;
  /**
   * The size of the scroll view where the page gives none (no layout, as in tests); the
   * measured size wins whenever there is one.
   */
  readonly fallbackViewport?: { readonly width: number; readonly height: number };
}

interface PagedListBodyProps<T> extends PagedListLayout<T> {
  readonly controller: PagingController<string, T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly firstPageProgressIndicator: ReactNode;
  readonly noItemsFoundIndicator: ReactNode;
  /** Part of a larger scroll view: rows are placed below whatever comes before the list. */
  readonly sliver: boolean;
  /** Told when the first page's error panel has been put on the page. */
  readonly onFirstPageErrorShown?: () => void;
}

const defaultEstimatedItemExtent = 56;

/** The control's own progress row, after the loaded rows while more are coming. */
export function PagedListProgressRow() {
  return (
    <div className={styles.progressRow} data-testid="paged-list-progress" role="progressbar" aria-busy>
      <span className={styles.spinner} />
    </div>
  );
}

function FirstPageIndicator({ onShown, children }: { readonly onShown: () => void; readonly children: ReactNode }) {
  useEffect(() => onShown(), [onShown]);
  return <div data-testid="paged-list-first-page-progress">{children}</div>;
}

function FirstPageError({ onShown, children }: { readonly onShown?: () => void; readonly children: ReactNode }) {
  useEffect(() => onShown?.(), [onShown]);
  return (
    <div className={styles.errorRow} data-testid="paged-list-first-page-error">
      {children}
    </div>
  );
}

/** The rows of a paged list for its status, virtualised against the enclosing scroll view. */
export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { controller } = props;
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const status = pagingStatusOf(state);
  const retry = () => controller.retryLastFailedRequest();

  switch (status) {
    case PagingStatus.loadingFirstPage:
      return (
        <FirstPageIndicator onShown={controller.notifyFirstPageIndicatorShown}>
          {props.firstPageProgressIndicator}
        </FirstPageIndicator>
      );
    case PagingStatus.firstPageError:
      return (
        <FirstPageError onShown={props.onFirstPageErrorShown}>
          <RequestErrorWidget error={state.error!} onRetry={retry} showPicture />
        </FirstPageError>
      );
    case PagingStatus.noItemsFound:
      return <div data-testid="paged-list-empty">{props.noItemsFoundIndicator}</div>;
    default:
      return (
        <VirtualRows {...props} items={state.itemList ?? []} status={status} error={state.error} onRetry={retry} />
      );
  }
}

function VirtualRows<T>({
  controller,
  itemBuilder,
  sliver,
  itemExtent,
  estimatedItemExtent = defaultEstimatedItemExtent,
  overscan = 4,
  fallbackViewport,
  items,
  status,
  error,
  onRetry,
}: PagedListBodyProps<T> & {
  readonly items: readonly T[];
  readonly status: PagingStatus;
  readonly error: ErrState | null;
  readonly onRetry: () => void;
}) {
  const scrollElement = useContext(ScrollViewContext) ?? null;
  const body = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const trailing = status === PagingStatus.ongoing || status === PagingStatus.subsequentPageError;
  const count = items.length + (trailing ? 1 : 0);
  const fallback = useRef(fallbackViewport);
  fallback.current = fallbackViewport;

  // The scroll view is on screen before its rows come: taking its size now saves the pass that
  // would draw no rows until the size is observed.
  const [initialRect] = useState<Rect | undefined>(() => {
    const width = scrollElement?.clientWidth ?? 0;
    const height = scrollElement?.clientHeight ?? 0;
    return width > 0 && height > 0 ? { width, height } : fallback.current;
  });

  const estimateSize = (index: number) => {
    if (itemExtent !== undefined) return itemExtent;
    if (typeof estimatedItemExtent === 'number') return estimatedItemExtent;
    return index < items.length ? estimatedItemExtent(items[index] as T, index) : defaultEstimatedItemExtent;
  };
  // Until its code is in, the first rows are drawn by their estimates, in the page's own flow.
  const virtualizer = useListVirtualizer(
    {
      count,
      initialRect,
      getScrollElement: () => scrollElement,
      estimateSize,
      overscan,
      scrollMargin,
      observeElementRect: observeElementRectOrFallback(() => fallback.current),
      // A new row keeps its estimate until the observer reports the size it was laid out with:
      // reading it here would lay the page out in the middle of the commit.
      measureElement: (element, entry, instance) => {
        const box = entry?.borderBoxSize?.[0];
        if (box) return Math.round(box.blockSize);
        const known = instance.measurementsCache[instance.indexFromElement(element)]?.size;
        return typeof ResizeObserver !== 'undefined' && known !== undefined
          ? known
          : (element as HTMLElement).offsetHeight;
      },
    },
    itemExtent === undefined ? () => measuredRows(body.current?.firstElementChild) : undefined,
  );

  // A list inside a larger scroll view starts below the content before it, which may change size.
  // Only the virtualiser reads it: measured before it is in, the first rows would wait for a
  // layout of the page and a second pass over them.
  const virtualized = virtualizer !== null;
  useLayoutEffect(() => {
    const list = body.current;
    if (!sliver || !virtualized || scrollElement === null || list === null) return;
    const measure = () => {
      const offset =
        list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setScrollMargin((current) => (current === offset ? current : offset));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of scrollElement.children) observer.observe(child);
    return () => observer.disconnect();
  }, [sliver, virtualized, scrollElement]);

  const virtualItems = virtualizer
    ? virtualizer.getVirtualItems()
    : rowsBeforeVirtualizer(count, estimateSize, initialRect?.height ?? 0, overscan);
  const lastItemRow = virtualItems.reduce(
    (last, row) => (row.index < items.length ? Math.max(last, row.index) : last),
    -1,
  );

  // After the rows are on screen: ask for the next page once the trigger row is among them.
  useEffect(() => {
    if (lastItemRow >= 0) controller.notifyRowsDrawn(lastItemRow);
  });

  // The rows stay in the page's flow, one under the other, and the window of them is moved to
  // where the first one starts: the same layout before the virtualiser is in and after, so the
  // rows keep their boxes when it comes.
  const offset = virtualizer && virtualItems[0] ? virtualItems[0].start - scrollMargin : 0;
  return (
    <div
      ref={body}
      className={styles.body}
      style={virtualizer ? { height: virtualizer.getTotalSize() } : undefined}
      data-testid="paged-list-rows"
    >
      <div className={styles.window} style={offset !== 0 ? { transform: `translateY(${offset}px)` } : undefined}>
        {virtualItems.map((row) => {
          const isItem = row.index < items.length;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer && itemExtent === undefined ? virtualizer.measureElement : undefined}
              className={styles.row}
              style={itemExtent === undefined ? undefined : { height: itemExtent }}
            >
              {isItem ? (
                itemBuilder(items[row.index] as T, row.index)
              ) : status === PagingStatus.subsequentPageError && error !== null ? (
                <div className={styles.errorRow} data-testid="paged-list-new-page-error">
                  <RequestErrorWidget error={error} onRetry={onRetry} showPicture />
                </div>
              ) : (
                <PagedListProgressRow />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
