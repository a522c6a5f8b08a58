/*
 * Holds the part of the charts screen that is not a paged list: the podcast genre filter and the
 * current tab. States are immutable, and each change goes through copyWith, which builds a new one
 * from the old.
 */
import { TopSort } from '../../../domain/song/entities/top_sort';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import { PodcastGenresFilterData } from '../../entities/podcast_genres_filter_data';
import type { SelectedPodcastGenreType } from '../../entities/selected_podcast_genre_type';
import type { TopsTabs } from './tops_tabs';

export class TopsState {
  /**
   * Neither the constructor nor copyWith takes a sort, so it is weekly in every state.
   */
  readonly sort = TopSort.topWeekly;

  constructor(
    readonly podcastGenresFilterData: PodcastGenresFilterData,
    readonly topTab: TopsTabs,
  ) {}

  static initial(tab: TopsTabs): TopsState {
    return new TopsState(new PodcastGenresFilterData(), tab);
  }

  copyWith(changes: {
    readonly capsulePodcastGenres?: readonly PodcastGenre[];
    readonly resetSelectedPodcastGenre?: boolean;
    readonly selectedPodcastGenre?: PodcastGenre;
    readonly selectedPodcastGenreType?: SelectedPodcastGenreType;
    readonly topTab?: TopsTabs;
  }): TopsState {
    const filter = this.podcastGenresFilterData;
    // A new genre wins over the reset flag; the flag alone gives null, and with neither the old
    // selection stays. The separate flag is needed because an absent genre means "keep", not
    // "clear".
    const selected =
      changes.selectedPodcastGenre ?? (changes.resetSelectedPodcastGenre ? null : filter.selectedPodcastGenre);
    return new TopsState(
      filter.copyWith({
        capsulePodcastGenres: changes.capsulePodcastGenres,
        selectedPodcastGenre: selected,
        selectedPodcastGenreType: changes.selectedPodcastGenreType,
      }),
      changes.topTab ?? this.topTab,
    );
  }
}
