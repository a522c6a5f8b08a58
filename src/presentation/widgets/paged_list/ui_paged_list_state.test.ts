/*
 * Checks that list states are never changed in place and that each one maps to the expected paging
 * status. States are built by chaining from the initial one. The status cases go through
 * `toPagingState` and then `pagingStatusOf`, so a wrong result can come from either step.
 */
import { describe, expect, it } from 'vitest';
import { ErrState } from '../../../domain/shared/err_state';
import { PagingStatus, pagingStatusOf } from './paging_controller';
import { UiPagedListState } from './ui_paged_list_state';

describe('UiPagedListState', () => {
  it('concatenates pages in order without touching the old state, and clears the error', () => {
    const first = UiPagedListState.initial<number>().concat([1, 2], 'c2', true);
    const failed = first.addError(ErrState.connectionError);
    // Continues from the failed state, so it shows both that `addError` kept the two items and
    // that a successful page drops the error.
    const second = failed.concat([3], null, false);
    expect(second.items).toEqual([1, 2, 3]);
    expect([second.nextPageKey, second.hasNextPage, second.error]).toEqual([null, false, null]);
    // `first` is the source of both later states; its two items show that `concat` built a new
    // array.
    expect(first.items).toEqual([1, 2]);
    expect([failed.items, failed.nextPageKey, failed.error]).toEqual([[1, 2], 'c2', ErrState.connectionError]);
  });

  // An empty last page gives an empty list, not null, and so ends in `noItemsFound` rather than
  // loading. With 'k' but no next page the key becomes null, hence `completed`; a null key with
  // the flag still true ends the same way.
  it.each([
    ['the initial state', UiPagedListState.initial<number>(), PagingStatus.loadingFirstPage],
    [
      'a first-page error',
      UiPagedListState.initial<number>().addError(ErrState.serverError),
      PagingStatus.firstPageError,
    ],
    ['an empty last page', UiPagedListState.initial<number>().concat([], 'k', false), PagingStatus.noItemsFound],
    ['a page with more to come', UiPagedListState.initial<number>().concat([1], 'k', true), PagingStatus.ongoing],
    ['a key without a next page', UiPagedListState.initial<number>().concat([1], 'k', false), PagingStatus.completed],
    ['a next page without a key', UiPagedListState.initial<number>().concat([1], null, true), PagingStatus.completed],
    [
      'a later error',
      UiPagedListState.initial<number>().concat([1], 'k', true).addError(ErrState.notFound),
      PagingStatus.subsequentPageError,
    ],
  ])('maps %s to the control status %s', (_name, state, status) => {
    expect(pagingStatusOf(state.toPagingState())).toBe(status);
  });

  it('copies with new items and keeps the rest', () => {
    // Carries an error on purpose: `copyWith` keeps it, whereas `concat` would clear it.
    const state = UiPagedListState.initial<number>().concat([1], 'k', true).addError(ErrState.notFound);
    const copy = state.copyWith({ items: [9] });
    expect([copy.items, copy.nextPageKey, copy.hasNextPage, copy.error]).toEqual([[9], 'k', true, ErrState.notFound]);
  });
});
