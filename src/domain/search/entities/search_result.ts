import type { ErrState } from '../../shared/err_state';
import type { SearchResultItem } from './search_result_item';

/** The items of a search, best first, and the failure of its remote side when it failed. */
export class SearchResult {
  constructor(
    readonly items: readonly SearchResultItem[],
    /** Absent when the remote search succeeded or was not made. */
    readonly error: ErrState | null = null,
  ) {}
}
