/*
 * Ties one paging controller to a fetcher, a stream of removals and a scrolling body. The hooks
 * write pages, errors and removals into the controller, and `PagedListBody` receives that same
 * controller to display. Layout props go through to the body untouched.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { useFetchedPages, useRemovedItems, type PageFetcher } from './deprecated_paging';
import { NoItemFoundPagedListMessage } from './no_item_found_paged_list_message';
import { PagedListBody, type PagedListLayout } from './paged_list_body';
import { PagingController } from './paging_controller';
import styles from './paged_list.module.css';

export interface DeprecatedPagedListProps<T> extends PagedListLayout<T> {
  /**
   * A result holding an error is set on the controller; a rejected promise is only logged to the
   * console.
   */
  readonly fetchPage: PageFetcher<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly firstPageProgressIndicator: ReactNode;
  readonly noItemsFoundIndicator?: ReactNode;
  readonly scrollController?: ScrollController;
  /**
   * Matched by value; an item emitted before any list is loaded is ignored.
   */
  readonly removedItems?: Observable<T>;
  readonly padding?: CSSProperties['padding'];
  readonly style?: CSSProperties;
}

/** The older paged list that fetches its own pages; it scrolls only once the first page is in. */
export function DeprecatedPagedList<T>({
  fetchPage,
  itemBuilder,
  firstPageProgressIndicator,
  noItemsFoundIndicator,
  scrollController,
  removedItems,
  padding,
  style,
  ...layout
}: DeprecatedPagedListProps<T>) {
  // The lazy initializer keeps one controller for the life of the mounted list.
  const [controller] = useState(() => new PagingController<string, T>(null));
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  // An empty first page also unlocks scrolling, a failed one does not; nothing sets the flag back
  // to false.
  useFetchedPages(controller, fetchPage, () => setFirstPageLoaded(true));
  useRemovedItems(controller, removedItems);
  useEffect(() => () => controller.dispose(), [controller]);

  // `style` is spread last, so a padding inside it beats the `padding` prop.
  return (
    <ScrollView
      className={styles.list}
      controller={scrollController}
      scrollable={firstPageLoaded}
      style={{ padding, ...style }}
      data-testid="deprecated-paged-list"
    >
      <PagedListBody
        {...layout}
        controller={controller}
        itemBuilder={itemBuilder}
        firstPageProgressIndicator={firstPageProgressIndicator}
        noItemsFoundIndicator={noItemsFoundIndicator ?? <NoItemFoundPagedListMessage />}
        sliver={false}
      />
    </ScrollView>
  );
}
