/*
 * Turns the controller's state into a flat list of capsules and sends each tap or drag back to the
 * controller. State arrives through `stateStream`; taps don't change it here, so the bar is
 * redrawn when the controller publishes again. The "More" capsule goes another way: it opens the
 * modal, and the genre picked there is handed to the controller.
 */
import { useEffect, useState } from 'react';
import { useAppText } from '../../localizations/app_text_provider';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useRootLayer } from '../root_layer/root_layer';
import { FilterCapsuleList } from './filter_capsule_list';
import { FilterType, type Filter } from './filter';
import type { GenreCapsulesFilterController } from './genre_capsules_filter_controller';
import type { GenresCapsulesFilterState } from './genres_capsules_filter_state';
import type { MoreGenresModal } from './more_genres_modal';
import { AllCapsuleSelected, ArtistGenreCapsuleSelected, ForYouCapsuleSelected } from './selected_capsule';

/** The genre capsule bar: "For you", "All", the remembered genres (reorderable) and "More". */
export function GenresCapsulesFilter({
  controller,
  moreGenresModal,
  height = 32,
}: {
  readonly controller: GenreCapsulesFilterController;
  readonly moreGenresModal: MoreGenresModal;
  readonly height?: number;
}) {
  const appText = useAppText();
  const rootLayer = useRootLayer();
  const { loadingRequestModal, toastCreator } = useInheritedWidgetDependencies();
  // Reads `state` only after something was published, so a bar mounted later is filled on its
  // first render and an early one starts as `null`.
  const [state, setState] = useState<GenresCapsulesFilterState | null>(() =>
    controller.hasPublished ? controller.state : null,
  );
  useEffect(() => {
    const subscription = controller.stateStream.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [controller]);

  // The empty box takes the bar's height, so its space is reserved before the first state arrives.
  if (state === null) return <div style={{ height }} data-testid="genre-capsules-empty" />;
  const selected = state.selectedCapsule;
  const filters: Filter[] = [];
  if (state.hasForYou) {
    const forYouSelected = selected instanceof ForYouCapsuleSelected;
    filters.push({
      label: appText.forYou,
      type: FilterType.header,
      isSelected: forYouSelected,
      showArrow: forYouSelected,
      // The first tap selects the capsule; a tap while it is selected opens the favourite genres
      // screen, which is what its arrow stands for.
      onTap: () =>
        forYouSelected ? void controller.favoriteGenresScreenBuilder.push(rootLayer) : controller.selectForYouCapsule(),
    });
  }
  filters.push({
    label: appText.get('All', 'Todos', 'Tudo'),
    type: FilterType.header,
    isSelected: selected instanceof AllCapsuleSelected,
    showArrow: false,
    onTap: () => controller.selectAllCapsule(),
  });
  // `i` counts within `state.genres`, not within `filters`: with "For you" shown, the first genre
  // is `filters[2]` but is selected as 0.
  state.genres.forEach((genre, i) =>
    filters.push({
      label: genre.name,
      type: FilterType.filter,
      isSelected: selected instanceof ArtistGenreCapsuleSelected && selected.genre.equals(genre),
      showArrow: false,
      onTap: () => controller.selectGenreCapsule(i),
    }),
  );
  filters.push({
    label: appText.get('More', 'Más', 'Mais'),
    type: FilterType.footer,
    isSelected: false,
    showArrow: false,
    onTap: () => {
      // Without a root layer there is nowhere to open the picker, so the tap does nothing.
      if (rootLayer === null) return;
      void moreGenresModal.open(
        { rootLayer, appText, toastCreator, loadingRequestModal },
        (genre) => void controller.selectAndAddGenre(genre),
      );
    },
  });
  return (
    <div data-testid="genre-capsules-filter">
      <FilterCapsuleList
        filters={filters}
        onReorder={(from, to) => void controller.moveGenre(from, to)}
        height={height}
      />
    </div>
  );
}
