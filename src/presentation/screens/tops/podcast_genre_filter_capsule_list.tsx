/*
 * Turns the podcast genre filter state into the flat capsule list that FilterCapsuleList draws. It
 * keeps no state of its own: taps and reorders go straight to the callbacks, and the highlighted
 * capsule follows from the filterData passed in next.
 */
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { PodcastGenresFilterData } from '../../entities/podcast_genres_filter_data';
import { SelectedPodcastGenreType } from '../../entities/selected_podcast_genre_type';
import { useAppText } from '../../localizations/app_text_provider';
import { FilterCapsuleList } from '../../widgets/genre_capsules_filter/filter_capsule_list';
import { FilterType, type Filter } from '../../widgets/genre_capsules_filter/filter';

export interface PodcastGenreFilterCapsuleListProps {
  readonly filterData: PodcastGenresFilterData;
  readonly onAllSelected: () => void;
  readonly onGenreSelected: (genre: PodcastGenre) => void;
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  /** "More": the dialog of every podcast genre. */
  readonly onMore: () => void;
  readonly height?: number;
}

/** The charts' podcast capsules: "All", the listener's genres (reorderable) and "More". */
export function PodcastGenreFilterCapsuleList({
  filterData,
  onAllSelected,
  onGenreSelected,
  onReorder,
  onMore,
  height = 32,
}: PodcastGenreFilterCapsuleListProps) {
  const appText = useAppText();
  // Null while no genre is chosen. Capsules are matched by id rather than by object, so a genre
  // loaded separately, for instance through the dialog, still highlights its capsule.
  const selected = filterData.selectedPodcastGenre;
  // The header comes first and the footer last, with the genres between them in stored order.
  // "All" is highlighted by the selection type, not by a missing genre, and "More" is never
  // highlighted because it only opens something.
  const filters: Filter[] = [
    {
      label: appText.allM,
      type: FilterType.header,
      onTap: onAllSelected,
      isSelected: filterData.selectedPodcastGenreType === SelectedPodcastGenreType.all,
      showArrow: false,
    },
    ...filterData.capsulePodcastGenres.map<Filter>((genre) => ({
      label: genre.name,
      type: FilterType.filter,
      onTap: () => onGenreSelected(genre),
      isSelected: selected !== null && selected.id === genre.id,
      showArrow: false,
    })),
    { label: appText.moreGenres, type: FilterType.footer, onTap: onMore, isSelected: false, showArrow: false },
  ];
  return <FilterCapsuleList filters={filters} onReorder={onReorder} height={height} />;
}
