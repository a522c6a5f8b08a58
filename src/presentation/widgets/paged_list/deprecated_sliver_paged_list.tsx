/*
 * Puts optional leading content and a self-fetching paged list into one scroll view. One paging
 * controller lives as long as the component: the fetch hook pairs it with `fetchPage`, each
 * refresh event restarts it, and PagedListBody draws the state it holds. The remaining layout
 * props go on to that body unchanged.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { useFetchedPages, type PageFetcher } from './deprecated_paging';
import { NoItemFoundPagedListMessage } from './no_item_found_paged_list_message';
import { PagedListBody, type PagedListLayout } from './paged_list_body';
import { PagingController } from './paging_controller';

export interface DeprecatedSliverPagedListProps<T> extends PagedListLayout<T> {
  readonly fetchPage: PageFetcher<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly firstPageProgressIndicator: ReactNode;
  /** Shown above the list in the same scroll view. */
  readonly leading?: ReactNode;
  readonly scrollController?: ScrollController;
  /** Each event empties the list and fetches the first page again. */
  readonly refresh?: Observable<unknown>;
  readonly style?: CSSProperties;
}

/** A scroll view of leading content followed by a paged list that fetches its own pages. */
export function DeprecatedSliverPagedList<T>({
  fetchPage,
  itemBuilder,
  firstPageProgressIndicator,
  leading,
  scrollController,
  refresh,
  style,
  ...layout
}: DeprecatedSliverPagedListProps<T>) {
  // The lazy initialiser keeps one controller across redraws, so they don't lose the loaded pages.
  // Null is the key the first page is fetched with.
  const [controller] = useState(() => new PagingController<string, T>(null));
  useFetchedPages(controller, fetchPage);
  useEffect(() => {
    if (refresh === undefined) return;
    const subscription = refresh.subscribe(() => controller.refresh());
    return () => subscription.unsubscribe();
  }, [controller, refresh]);
  // Declared after the subscription effect, so on unmount React unsubscribes first and no refresh
  // event reaches a disposed controller.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <ScrollView controller={scrollController} style={style} data-testid="deprecated-sliver-paged-list">
      {leading}
      <PagedListBody
        {...layout}
        controller={controller}
        itemBuilder={itemBuilder}
        firstPageProgressIndicator={firstPageProgressIndicator}
        noItemsFoundIndicator={<NoItemFoundPagedListMessage />}
        sliver
      />
    </ScrollView>
  );
}
