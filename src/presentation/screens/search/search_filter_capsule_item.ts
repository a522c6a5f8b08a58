/*
 * Derives the capsules of the filter bar from a filter state. The state first decides which types
 * appear and in what order, then each type is paired with whether it is selected under that same
 * state. The result is a fresh list with no link to the state, so a new state needs a new call.
 */
import { SearchOption } from '../../../domain/search/entities/search_option';
import type { SearchFilterListState } from './search_filter_list_state';
import { capsuleTypeOfOption, isDownloadedCapsule, SearchFilterCapsuleType } from './search_filter_capsule_type';

/** One capsule of the filter bar; equal by type alone. */
export class SearchFilterCapsuleItem {
  constructor(
    readonly type: SearchFilterCapsuleType,
    readonly isSelected: boolean,
  ) {}

  static fromState(type: SearchFilterCapsuleType, state: SearchFilterListState): SearchFilterCapsuleItem {
    return new SearchFilterCapsuleItem(type, isSelected(type, state));
  }

  /**
   * A change of selection alone leaves two items equal, so equality cannot be used to spot one.
   */
  equals(other: unknown): boolean {
    return other instanceof SearchFilterCapsuleItem && other.type === this.type;
  }
}

function isSelected(type: SearchFilterCapsuleType, state: SearchFilterListState): boolean {
  if (isDownloadedCapsule(type)) return state.isDownloadedSelected;
  // No option maps to close, so the comparison below would never select it.
  if (type === SearchFilterCapsuleType.close) return true;
  return type === capsuleTypeOfOption(state.searchOption);
}

/** The category capsules, in bar order. */
export const searchCategoryCapsuleTypes = [
  SearchFilterCapsuleType.artist,
  SearchFilterCapsuleType.song,
  SearchFilterCapsuleType.album,
  SearchFilterCapsuleType.playlist,
  SearchFilterCapsuleType.podcast,
  SearchFilterCapsuleType.episode,
];

/** The capsules a filter state shows: every category in the all view, else close, the category and "Downloaded". */
export function capsuleItemsOf(state: SearchFilterListState): SearchFilterCapsuleItem[] {
  let types: SearchFilterCapsuleType[];
  // Without local media a chosen category keeps the full list: album gives all and the six
  // categories, with album selected. With local media it gives close, album and, if the state
  // allows it, downloadedInternal.
  if (state.searchOption === SearchOption.all || !state.hasLocalMedias) {
    types = [
      SearchFilterCapsuleType.all,
      ...(state.hasLocalMedias ? [SearchFilterCapsuleType.downloadedAll] : []),
      ...searchCategoryCapsuleTypes,
    ];
  } else {
    types = [
      SearchFilterCapsuleType.close,
      capsuleTypeOfOption(state.searchOption),
      ...(state.shouldShowDownloadedCapsule ? [SearchFilterCapsuleType.downloadedInternal] : []),
    ];
  }
  return types.map((type) => SearchFilterCapsuleItem.fromState(type, state));
}
