import type { BehaviorSubject } from 'rxjs';
import type { ErrState } from '../../domain/shared/err_state';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import type { UiPagedListState } from '../widgets/paged_list/ui_paged_list_state';
import { requestNextPage, type PageMapper, type PageRequest, type PagedListStateLike } from './request_next_page';

// One view per list state, so the paging routine's "is it still the state I asked from" holds.
const views = new WeakMap<object, PagedView<unknown>>();

class PagedView<Row> implements PagedListStateLike<Row, PagedView<Row>> {
  private constructor(readonly state: UiPagedListState<Row>) {}

  static of<Row>(state: UiPagedListState<Row>): PagedView<Row> {
    let view = views.get(state) as PagedView<Row> | undefined;
    if (view === undefined) {
      view = new PagedView(state);
      views.set(state, view as PagedView<unknown>);
    }
    return view;
  }

  get items(): readonly Row[] | null {
    return this.state.items;
  }

  get nextPageKey(): string | null {
    return this.state.nextPageKey;
  }

  get hasNextPage(): boolean {
    return this.state.hasNextPage;
  }

  get error(): ErrState | null {
    return this.state.error;
  }

  concat(hasNextPage: boolean, newItems: readonly Row[], nextPageKey: string | null): PagedView<Row> {
    return PagedView.of(this.state.concat(newItems, nextPageKey, hasNextPage));
  }

  addError(error: ErrState): PagedView<Row> {
    return PagedView.of(this.state.addError(error));
  }
}

class SubjectViews<Row> extends MutableStatefulStream<PagedView<Row>> {
  constructor(private readonly subject: BehaviorSubject<UiPagedListState<Row>>) {
    super((subscriber) => subject.subscribe((state) => subscriber.next(PagedView.of(state))));
  }

  get state(): PagedView<Row> {
    return PagedView.of(this.subject.getValue());
  }

  add(value: PagedView<Row>): void {
    if (!this.subject.closed) this.subject.next(value.state);
  }
}

/**
 * `requestNextPage` over a list kept as a subject of paged-list states: an answer to a list that
 * was reset (or given another page) meanwhile is dropped, and a closed list takes nothing.
 */
export function requestNextUiPage<Row, Item>(
  request: PageRequest<Item>,
  mapper: PageMapper<Item, Row>,
  list: BehaviorSubject<UiPagedListState<Row>>,
  pageSize: number,
): Promise<void> {
  return requestNextPage<Row, Item, PagedView<Row>>(request, mapper, new SubjectViews(list), pageSize);
}
