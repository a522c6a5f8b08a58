import { copyWith, type CopyWithChanges } from '../../../platform/bloc/copy_with';
import { SearchOption } from '../../../domain/search/entities/search_option';

/** The filter bar's state: the category, the downloaded-only choice and what the phone holds. */
export class SearchFilterListState {
  constructor(
    readonly searchOption: SearchOption = SearchOption.all,
    /** Only the phone's own media are searched. */
    readonly isDownloadedSelected: boolean = false,
    /** The audio permission is granted and the phone holds a song or an episode of its own. */
    readonly hasLocalMedias: boolean = false,
    /** The one-category view offers the "Downloaded" filter. */
    readonly shouldShowDownloadedCapsule: boolean = false,
  ) {}

  copyWith(changes: CopyWithChanges<SearchFilterListState>): SearchFilterListState {
    return copyWith(this, changes);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchFilterListState &&
      other.searchOption === this.searchOption &&
      other.isDownloadedSelected === this.isDownloadedSelected &&
      other.hasLocalMedias === this.hasLocalMedias &&
      other.shouldShowDownloadedCapsule === this.shouldShowDownloadedCapsule
    );
  }
}
