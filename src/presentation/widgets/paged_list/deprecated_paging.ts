import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import { valueEquals } from '../../../shared/value_equality';
import { usePageRequests } from './paged_list_hooks';
import type { PagingController } from './paging_controller';

export type PageFetcher<T> = (pageKey: string | null) => Promise<Result<PagedData<T>>>;

/**
 * Fetches each requested page itself: an error becomes the control's error, a page is appended
 * (the last one when the service says there is no next page). Results that arrive after the
 * list left the view, or after it restarted from its first page, are dropped. `onFirstPage` runs
 * after the first success only.
 */
export function useFetchedPages<T>(
  controller: PagingController<string, T>,
  fetcher: PageFetcher<T>,
  onFirstPage?: () => void,
): void {
  const live = useRef(true);
  const firstDone = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  usePageRequests(controller, (key) => {
    const askedAt = controller.refreshCount;
    void fetcher(key).then(
      (result) => {
        if (!live.current || controller.refreshCount !== askedAt) return;
        result.when(
          (state) => {
            controller.error = state;
          },
          (page) => {
            if (!firstDone.current) {
              firstDone.current = true;
              onFirstPage?.();
            }
            if (page.pageInfo.hasNextPage) controller.appendPage(page.items, page.pageInfo.endCursor);
            else controller.appendLastPage(page.items);
          },
        );
      },
      (e: unknown) => {
        console.error('Page fetch failed', e);
      },
    );
  });
}

/** Removes every item the stream emits from the loaded items (by value), without a new request. */
export function useRemovedItems<T>(controller: PagingController<string, T>, removed: Observable<T> | undefined): void {
  useEffect(() => {
    if (removed === undefined) return;
    const subscription = removed.subscribe((item) => {
      const items = controller.value.itemList;
      if (items === null) return;
      controller.itemList = items.filter((existing) => !valueEquals(existing, item));
    });
    return () => subscription.unsubscribe();
  }, [controller, removed]);
}
