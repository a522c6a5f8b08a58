/*
 * Draws a screen with an app bar above a paged list of recent items and hands loading and taps to
 * one bloc. The list asks that bloc for each page by cursor and also receives its removedItems, so
 * pages and removals come from the same object. Opening an item needs the navigator, while the
 * overflow action needs a sheet context built from the located bottom sheet. The bar and the list
 * share one scroll controller.
 */
import { useState } from 'react';
import { getIt } from '../../../di/get_it';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useAppText } from '../../localizations/app_text_provider';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { RecentListItem } from '../../widgets/recent_item/recent_list_item';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';
import { ProfileRecentShimmer } from '../../widgets/shimmer/favorite_shimmers/profile_recent_shimmer';
import { recentItemDepsFromLocator } from '../../widgets/recent_item/recent_item_deps_from_locator';
import { SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { useRecentItemSheetContext } from '../../widgets/recent_item/use_recent_item_sheet_context';
import { ProfileRecentBloc } from './profile_recent_bloc';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

const screenStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
} as const;

/**
 * The navigation path comes last in the spread, so it wins over an entry of the same name from the
 * locator. It is read once, when the bloc is built.
 */
export function newProfileRecentBloc(nav: Nav): ProfileRecentBloc {
  return new ProfileRecentBloc({ ...recentItemDepsFromLocator(), navigationPath: nav.currentPath });
}

/** The whole recent list, twenty at a time; a removed row leaves at once. */
export function ProfileRecentScreen() {
  const nav = useNav();
  const texts = useAppText();
  const bloc = useOwnedBloc(() => newProfileRecentBloc(nav));
  // The lookup sits in a state initialiser, so it runs for the first render and later renders keep
  // the same sheet.
  const [songBottomSheet] = useState(() => getIt.get(SongBottomSheet));
  // Kept in state because the bar and the list must hold the same controller across renders; one
  // built in the render body would be replaced each time.
  const [scrollController] = useState(() => new ScrollController());
  const sheetContext = useRecentItemSheetContext(songBottomSheet);

  const onOverflow = (item: RecentProfileItem) => {
    // While there is no sheet context an overflow tap does nothing; the bloc is not told of it.
    if (sheetContext !== null) bloc.onTapOverflow(item, sheetContext);
  };

  return (
    <section style={screenStyle} data-testid="profile-recent-screen">
      <TarvoAppBar
        title={<AppBarTitle title={texts.recent} />}
        actions={[<ChromecastButton key="cast" />]}
        scrollController={scrollController}
        preferredSize={{ height: 56 }}
      />
      <DeprecatedPagedList<RecentProfileItem>
        fetchPage={(cursor) => bloc.requestPage(cursor)}
        removedItems={bloc.removedItems}
        scrollController={scrollController}
        firstPageProgressIndicator={<ProfileRecentShimmer />}
        style={{ flex: 1, minHeight: 0 }}
        itemBuilder={(item) => (
          <RecentListItem item={item} onTap={() => bloc.onTapItem(item, nav)} onTapOverflow={() => onOverflow(item)} />
        )}
      />
    </section>
  );
}
