/*
 * Shows the genre list with a switchable sort order. AllGenresScreen creates the bloc and hands it
 * to AllGenresScreenView, which reads the current order as the bloc's state and draws the app bar
 * and the list. A tap on the sort capsule opens a bottom sheet, the picked value goes to the bloc,
 * and the changed state comes back as a new order. That order is also the list's key, so React
 * discards the old list and mounts a fresh one with its own scroll controller.
 */
import { useState } from 'react';
import { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import { getIt } from '../../../di/get_it';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useAppText } from '../../localizations/app_text_provider';
import { GenreEntry } from '../../navigator/entries/genre_entry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { SortCapsule } from '../../widgets/genre_capsules_filter/sort_capsule';
import { SliverPagedList } from '../../widgets/paged_list/sliver_paged_list';
import { useFloatingHeader } from '../../widgets/effects/use_floating_header';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { RadioSheetRow } from '../../widgets/root_layer/radio_sheet_row';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { Color } from '../../../zephra/color';
import { AllGenresBloc, genreLetter } from './all_genres_bloc';
import styles from './all_genres_screen.module.css';
import { AllGenresShimmer } from './all_genres_shimmer';
import { GenreTile } from './genre_tile';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The "SongGenres" route's screen: its state holder lives with it. */
export function AllGenresScreen() {
  // The bloc is built inside a factory, so the dependency lookup is left to useOwnedBloc and not
  // repeated in this component's body on every render.
  const bloc = useOwnedBloc(() => new AllGenresBloc(getIt.get(GetSongGenres)));
  return <AllGenresScreenView bloc={bloc} />;
}

/** The sort capsule over the list, floating with it; a tap opens the order sheet. */
export function AllGenresScreenCapsuleHeader({
  order,
  onTap,
  scrollController,
}: {
  readonly order: GenreOrderEnum;
  readonly onTap: () => void;
  /**
   * Has to be the controller given to the surrounding ScrollView, because the floating effect
   * follows the scroll position it reports.
   */
  readonly scrollController: ScrollController;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const header = useFloatingHeader<HTMLDivElement>(scrollController);
  // The capsule has two faces: the name order shows the alphabetic label as selected, and any
  // other order shows the most accessed label unselected.
  const alphabetical = order === GenreOrderEnum.name;
  return (
    <div
      ref={header}
      className={styles.header}
      style={{ backgroundColor: Color.toCss(colors.baseBackground) }}
      data-testid="all-genres-header"
    >
      <SortCapsule
        label={alphabetical ? appText.alphabetic : appText.mostAccessed}
        isSelected={alphabetical}
        onTap={onTap}
      />
    </div>
  );
}

export function AllGenresScreenView({ bloc }: { readonly bloc: AllGenresBloc }) {
  // The bloc's state is the order itself, so this subscription redraws the screen when the order
  // changes. The genres travel separately, through genrePagingStream.
  const order = useBlocState(bloc);
  const appText = useAppText();
  const nav = useNav();
  const rootLayer = useRootLayer();
  const alphabetical = order === GenreOrderEnum.name;

  const openSortSheet = () => {
    // Without a root layer there is nothing to host the sheet, so the tap does nothing.
    if (rootLayer === null) return;
    // The checked flags come from the order of the render in which the sheet was opened. With
    // weeklyPlays current, alphabetical is false, so the first row is checked and the second is
    // not.
    void TarvoBottomSheet.showDefaultBottomSheetList<GenreOrderEnum>(
      [
        <RadioSheetRow
          key="plays"
          label={appText.mostAccessed}
          value={GenreOrderEnum.weeklyPlays}
          checked={!alphabetical}
          testId="genre-order-option"
        />,
        <RadioSheetRow
          key="name"
          label={appText.alphabetic}
          value={GenreOrderEnum.name}
          checked={alphabetical}
          testId="genre-order-option"
        />,
      ],
      rootLayer,
      appText.classify,
    ).then((picked) => {
      // An undefined result means no row was picked, and the current order stays.
      if (picked !== undefined) bloc.selectGenreOrder(picked);
    });
  };

  // Opening a genre is fire and forget: a rejected push is swallowed here so that it doesn't
  // surface as an unhandled rejection.
  return (
    <section className={styles.screen} data-testid="all-genres-screen">
      <TarvoAppBar
        title={<AppBarTitle title={appText.musicalStyles} />}
        actions={[<ChromecastButton key="cast" />]}
        preferredSize={{ height: 56 }}
      />
      <AllGenresList
        // A new order is a new list: its rows and scroll start over.
        key={order}
        bloc={bloc}
        order={order}
        onSortTap={openSortSheet}
        onGenreTap={(slug) => void GenreEntry.push(nav, slug).catch(() => undefined)}
      />
    </section>
  );
}

/** One scroll view: the floating sort header, then the genres page by page. */
function AllGenresList({
  bloc,
  order,
  onSortTap,
  onGenreTap,
}: {
  readonly bloc: AllGenresBloc;
  readonly order: GenreOrderEnum;
  readonly onSortTap: () => void;
  readonly onGenreTap: (slug: string) => void;
}) {
  // The lazy initialiser creates one controller per mounted list and keeps it across redraws. A
  // change of order remounts the list through its key, which is what gives it a new controller.
  const [scrollController] = useState(() => new ScrollController());
  const alphabetical = order === GenreOrderEnum.name;
  // The itemExtent of 56 has to match the fixed height of GenreTile. The letter is worked out from
  // the bloc's whole current list and the row's index; outside alphabetical order null is passed,
  // which removes the letter column.
  return (
    <ScrollView controller={scrollController} className={styles.list} data-testid="paged-list">
      <AllGenresScreenCapsuleHeader order={order} onTap={onSortTap} scrollController={scrollController} />
      <SliverPagedList
        stream={bloc.genrePagingStream}
        requestNextPage={() => void bloc.requestPage()}
        firstPageProgressIndicator={<AllGenresShimmer />}
        itemExtent={56}
        itemBuilder={(genre, index) => (
          <GenreTile
            genre={genre}
            letter={alphabetical ? genreLetter(bloc.currentGenresList, index) : null}
            onTap={() => onGenreTap(genre.slug)}
          />
        )}
      />
    </ScrollView>
  );
}
