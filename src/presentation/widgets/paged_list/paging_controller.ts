import type { ErrState } from '../../../domain/shared/err_state';

/** The state of an endless list: the next page's key (null: no next page), the items, the error. */
export interface PagingState<K, T> {
  readonly nextPageKey: K | null;
  /** Null before the first page. */
  readonly itemList: readonly T[] | null;
  readonly error: ErrState | null;
}

export enum PagingStatus {
  loadingFirstPage = 'loadingFirstPage',
  firstPageError = 'firstPageError',
  noItemsFound = 'noItemsFound',
  ongoing = 'ongoing',
  completed = 'completed',
  subsequentPageError = 'subsequentPageError',
}

export function pagingStatusOf(state: PagingState<unknown, unknown>): PagingStatus {
  const { itemList, error, nextPageKey } = state;
  if (itemList === null) return error === null ? PagingStatus.loadingFirstPage : PagingStatus.firstPageError;
  if (error !== null) return PagingStatus.subsequentPageError;
  if (nextPageKey === null) return itemList.length === 0 ? PagingStatus.noItemsFound : PagingStatus.completed;
  return PagingStatus.ongoing;
}

/** Rows from the end at which the next page is asked for. */
export const invisibleItemsThreshold = 3;

/**
 * The endless-scroll paging control: holds the list state, asks its listeners for pages and lets
 * the lists render the right rows. A further page is asked for once the row three before the end
 * is drawn, at most once until the state is set to ongoing again.
 */
export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly pageListeners = new Set<(key: K | null) => void>();
  private readonly changeListeners = new Set<() => void>();
  private nextPageRequested = false;
  private disposed = false;
  private refreshes = 0;

  constructor(readonly firstPageKey: K | null = null) {
    this.current = { nextPageKey: firstPageKey, itemList: null, error: null };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  /** Every set, also of an equal state, rebuilds the list and re-arms the next-page request. */
  set value(state: PagingState<K, T>) {
    this.current = state;
    if (pagingStatusOf(state) === PagingStatus.ongoing) this.nextPageRequested = false;
    for (const listener of [...this.changeListeners]) listener();
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.current);
  }

  set itemList(itemList: readonly T[] | null) {
    this.value = { ...this.current, itemList };
  }

  set error(error: ErrState | null) {
    this.value = { ...this.current, error };
  }

  appendPage(items: readonly T[], nextPageKey: K | null): void {
    this.value = { itemList: [...(this.current.itemList ?? []), ...items], nextPageKey, error: null };
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Clears the error: a first-page error goes back to loading, a later one back to ongoing. */
  retryLastFailedRequest(): void {
    this.error = null;
  }

  /** Goes up on every `refresh`: a page asked for under an older count belongs to a dropped list. */
  get refreshCount(): number {
    return this.refreshes;
  }

  /** Back to nothing loaded, which asks for the first page again. */
  refresh(): void {
    this.refreshes++;
    // The first-page progress row asks when it is drawn; one already on screen does not again.
    const firstPageShowing = this.status === PagingStatus.loadingFirstPage;
    this.value = { nextPageKey: this.firstPageKey, itemList: null, error: null };
    if (firstPageShowing && !this.disposed) this.notifyPageRequest(this.firstPageKey);
  }

  addPageRequestListener(listener: (key: K | null) => void): void {
    this.pageListeners.add(listener);
  }

  removePageRequestListener(listener: (key: K | null) => void): void {
    this.pageListeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  getSnapshot = (): PagingState<K, T> => this.current;

  /** The first-page progress row was drawn: ask for the first page while it is still what is needed. */
  notifyFirstPageIndicatorShown = (): void => {
    if (this.disposed || this.status !== PagingStatus.loadingFirstPage) return;
    this.notifyPageRequest(this.firstPageKey);
  };

  /** The list drew rows up to `lastDrawnIndex`: ask for the next page once the trigger row is among them. */
  notifyRowsDrawn(lastDrawnIndex: number): void {
    if (this.disposed || this.nextPageRequested || this.status !== PagingStatus.ongoing) return;
    const count = this.current.itemList?.length ?? 0;
    const trigger = Math.max(0, count - invisibleItemsThreshold);
    if (lastDrawnIndex < trigger) return;
    this.nextPageRequested = true;
    this.notifyPageRequest(this.current.nextPageKey);
  }

  dispose(): void {
    this.disposed = true;
    this.pageListeners.clear();
    this.changeListeners.clear();
  }

  private notifyPageRequest(key: K | null): void {
    for (const listener of [...this.pageListeners]) listener(key);
  }
}
