import type { PodcastGenre } from '../../domain/podcast/entities/podcast_genre';
import { SelectedPodcastGenreType } from './selected_podcast_genre_type';

export interface PodcastGenresFilterChanges {
  /** Omitted or null keeps the current list. */
  readonly capsulePodcastGenres?: readonly PodcastGenre[] | null;
  /** Omitted keeps the current genre; null clears it. */
  readonly selectedPodcastGenre?: PodcastGenre | null;
  /** Omitted or null keeps the current type. */
  readonly selectedPodcastGenreType?: SelectedPodcastGenreType | null;
}

/** The podcast genre filter of the charts. */
export class PodcastGenresFilterData {
  constructor(
    readonly capsulePodcastGenres: readonly PodcastGenre[] = [],
    readonly selectedPodcastGenre: PodcastGenre | null = null,
    readonly selectedPodcastGenreType: SelectedPodcastGenreType = SelectedPodcastGenreType.all,
  ) {}

  copyWith(changes: PodcastGenresFilterChanges): PodcastGenresFilterData {
    return new PodcastGenresFilterData(
      changes.capsulePodcastGenres ?? this.capsulePodcastGenres,
      'selectedPodcastGenre' in changes ? (changes.selectedPodcastGenre ?? null) : this.selectedPodcastGenre,
      changes.selectedPodcastGenreType ?? this.selectedPodcastGenreType,
    );
  }
}
