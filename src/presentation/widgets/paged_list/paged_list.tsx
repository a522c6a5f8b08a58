/*
 * Draws a scroll view whose rows come from the paged states the screen emits. States pass from
 * `stream` into a controller kept for the component's life, PagedListBody draws what the
 * controller holds, and its page requests leave through `requestNextPage`. A request returns
 * nothing to the list, so its outcome has to come back as a new state on the stream.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { NoItemFoundPagedListMessage } from './no_item_found_paged_list_message';
import { PagedListBody, type PagedListLayout } from './paged_list_body';
import { usePageRequests, useStreamIntoController } from './paged_list_hooks';
import { PagingController } from './paging_controller';
import type { UiPagedListState } from './ui_paged_list_state';
import styles from './paged_list.module.css';

export interface PagedListProps<T> extends PagedListLayout<T> {
  readonly stream: Observable<UiPagedListState<T>>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly firstPageProgressIndicator: ReactNode;
  /** Called when the list wants its next page; the state holder keeps the cursor. */
  readonly requestNextPage: () => void;
  /**
   * Replaces the default empty row; null counts as absent too, because the fallback is chosen with
   * `??`.
   */
  readonly noItemsFoundIndicator?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** A vertical list driven by the screen's stream of paged states; it asks for pages near its end. */
export function PagedList<T>({
  stream,
  itemBuilder,
  firstPageProgressIndicator,
  requestNextPage,
  noItemsFoundIndicator,
  style,
  className,
  ...layout
}: PagedListProps<T>) {
  // Made by a lazy initialiser, so redraws keep the same controller and the state in it.
  const [controller] = useState(() => new PagingController<string, T>(null));
  useStreamIntoController(stream, controller);
  // The wrapping arrow calls the screen's callback without arguments, whatever the hook passes.
  usePageRequests(controller, () => requestNextPage());
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <ScrollView className={[styles.list, className].filter(Boolean).join(' ')} style={style} data-testid="paged-list">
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
