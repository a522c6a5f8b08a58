import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ScrollViewContext } from '../../../zephra/components/scroll_view';
import { NoItemFoundPagedListMessage } from './no_item_found_paged_list_message';
import { PagedListBody, type PagedListLayout } from './paged_list_body';
import { usePageRequests, useStreamIntoController } from './paged_list_hooks';
import { PagingController } from './paging_controller';
import type { UiPagedListState } from './ui_paged_list_state';

export interface SliverPagedListProps<T> extends PagedListLayout<T> {
  readonly stream: Observable<UiPagedListState<T>>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly firstPageProgressIndicator: ReactNode;
  readonly requestNextPage: () => void;
  /** Told when the first page's error panel has been put on the page. */
  readonly onFirstPageErrorShown?: () => void;
}

/**
 * The paged list as a part of a larger scroll view (inside a `ScrollView`). Each time its parent
 * builds it again it subscribes to the stream anew, so a replaying stream sets its state again.
 */
export function SliverPagedList<T>(props: SliverPagedListProps<T>) {
  const { stream, itemBuilder, firstPageProgressIndicator, requestNextPage, onFirstPageErrorShown, ...layout } = props;
  if (useContext(ScrollViewContext) === undefined) throw new Error('SliverPagedList must be inside a ScrollView');
  const [controller] = useState(() => new PagingController<string, T>(null));

  // A new props object means the parent built the list again.
  const [build, setBuild] = useState(0);
  const lastProps = useRef(props);
  useLayoutEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    setBuild((n) => n + 1);
  }, [props]);
  useStreamIntoController(stream, controller, build);
  usePageRequests(controller, () => requestNextPage());
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <PagedListBody
      {...layout}
      controller={controller}
      itemBuilder={itemBuilder}
      firstPageProgressIndicator={firstPageProgressIndicator}
      noItemsFoundIndicator={<NoItemFoundPagedListMessage />}
      sliver
      onFirstPageErrorShown={onFirstPageErrorShown}
    />
  );
}
