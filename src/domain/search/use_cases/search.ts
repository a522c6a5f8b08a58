/*
 * Turns a query and a source filter into one ranked SearchResult. The filter decides which
 * searches are awaited, each fills its own list, and both lists meet in a single sort by score.
 * Device scores pass through the normalizer only when both sources are asked for, the one case
 * where they are ranked against remote scores.
 */
import type { ErrState } from '../../shared/err_state';
import type { SearchOption } from '../entities/search_option';
import { SearchResult } from '../entities/search_result';
import type { SearchResultItem } from '../entities/search_result_item';
import { SearchSourceFilter } from '../entities/search_source_filter';
import type { NormalizeSearchScore } from './normalize_search_score';
import type { SearchOnApi } from './search_on_api';
import type { SearchOnStorage } from './search_on_local_storage';

/**
 * The remote and device results in one list, best first. The remote search runs first;
 * its failure shows as the result's error, a device failure only as missing items.
 */
export class Search {
  constructor(
    private readonly searchOnApi: SearchOnApi,
    private readonly searchOnStorage: SearchOnStorage,
    private readonly normalizeSearchScore: NormalizeSearchScore,
  ) {}

  async call(
    option: SearchOption,
    filter: SearchSourceFilter,
    query: string,
    signal?: AbortSignal,
  ): Promise<SearchResult> {
    let remote: SearchResultItem[] = [];
    let device: SearchResultItem[] = [];
    let error: ErrState | null = null;
    if (filter === SearchSourceFilter.all || filter === SearchSourceFilter.onlineOnly) {
      const result = await this.searchOnApi.call(query, option, signal);
      if (result.isSuccess()) remote = result.value;
      else error = result.getErrorOrNull();
    }
    if (filter === SearchSourceFilter.localOnly) {
      const result = await this.searchOnStorage.call(query, option);
      if (result.isSuccess()) device = result.value;
    }
    // The branch looks at the filter, not at the remote outcome, so device scores are normalized
    // even when the remote search has failed.
    if (filter === SearchSourceFilter.all) {
      const result = await this.searchOnStorage.call(query, option);
      if (result.isSuccess()) device = this.normalizeSearchScore.call(result.value);
    }
    // The sort is stable and device items come first, so they win ties: device 5 with remote 7 and
    // 5 gives remote 7, device 5, remote 5.
    const items = [...device, ...remote].sort((a, b) => b.score - a.score);
    return new SearchResult(items, error);
  }
}
