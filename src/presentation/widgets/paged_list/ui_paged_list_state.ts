import type { ErrState } from '../../../domain/shared/err_state';
import type { PagingState } from './paging_controller';

/** The rows of a paged list as a screen's state holder sees them. */
export class UiPagedListState<T> {
  constructor(
    /** Everything loaded so far; null before the first page. */
    readonly items: readonly T[] | null = null,
    /** Where the last loaded page ended. */
    readonly nextPageKey: string | null = null,
    readonly hasNextPage: boolean = true,
    /** The error of the last request; null when it succeeded. */
    readonly error: ErrState | null = null,
  ) {}

  /** Nothing loaded yet, the first page to come. */
  static initial<T>(): UiPagedListState<T> {
    return new UiPagedListState<T>(null, null, true, null);
  }

  /** The old items followed by `newItems`, with the new cursor and flag and no error. */
  concat(newItems: readonly T[], nextPageKey: string | null, hasNextPage: boolean): UiPagedListState<T> {
    return new UiPagedListState([...(this.items ?? []), ...newItems], nextPageKey, hasNextPage, null);
  }

  addError(error: ErrState): UiPagedListState<T> {
    return new UiPagedListState(this.items, this.nextPageKey, this.hasNextPage, error);
  }

  /**
   * The paging control's state: a next key only while there is a next page, so a state without a
   * next page, or without a key, ends the list.
   */
  toPagingState(): PagingState<string, T> {
    return {
      nextPageKey: this.hasNextPage ? this.nextPageKey : null,
      itemList: this.items,
      error: this.error,
    };
  }

  copyWith({ items }: { readonly items?: readonly T[] | null }): UiPagedListState<T> {
    return new UiPagedListState(
      items === undefined ? this.items : items,
      this.nextPageKey,
      this.hasNextPage,
      this.error,
    );
  }
}
