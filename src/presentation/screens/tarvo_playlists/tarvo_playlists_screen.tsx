/*
 * Builds the curated playlists screen and connects its parts. The capsule bar reports each choice
 * to the bloc, whose refresh stream makes the paged list load again through `requestPage`. The
 * rows that come back are either pairs of cards or the banner row, and tapping a card opens that
 * playlist. The bloc and the controllers are created once per mounted screen and released
 * together, apart from the scroll controller, which the app bar and the list share.
 */
import { useEffect, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { GetPlaylists } from '../../../domain/playlist/use_cases/get_playlists';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { PlaylistEntry } from '../../navigator/entries/playlist_entry';
import { useOnContextReady } from '../../shared/use_on_context_ready';
import { BannerAd } from '../../widgets/anchored_banner_ad/anchored_banner_ad';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { CardItemContentImage } from '../../widgets/cards/card_item_content_image';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { GenreCapsulesFilterController } from '../../widgets/genre_capsules_filter/genre_capsules_filter_controller';
import { GenresCapsulesFilter } from '../../widgets/genre_capsules_filter/genres_capsules_filter';
import { MoreGenresModal } from '../../widgets/genre_capsules_filter/more_genres_modal';
import { RemoteImage } from '../../widgets/image/remote_image';
import { DeprecatedSliverPagedList } from '../../widgets/paged_list/deprecated_sliver_paged_list';
import { usePlaylistTileColor } from '../../widgets/playlist_tiles/playlist_cover_tile';
import { PlaylistPlaceholder } from '../../widgets/playlist_tiles/playlist_placeholder';
import { ListItemPair } from '../../widgets/tiles/list_item_pair';
import {
  curatedPlaylistSubtitle,
  ItemsPlaylistsScreenListModel,
  type PlaylistsScreenListModel,
} from './models/playlists_screen_list_model';
import { TarvoPlaylistsBloc } from './tarvo_playlists_bloc';
import { TarvoPlaylistsListShimmer } from './widgets/tarvo_playlists_list_shimmer';

const bannerAdData = TarvoAdDataValues.rankedContentScreen;

function CuratedPlaylistCard({ playlist, onTap }: { readonly playlist: Playlist; readonly onTap: () => void }) {
  // The colour hook runs on every render, whether or not there is a cover, since hooks must not be
  // called conditionally. The same placeholder stands in for a missing cover and is handed to the
  // remote image when there is one.
  const placeholder = <PlaylistPlaceholder color={usePlaylistTileColor(playlist)} />;
  return (
    <div data-testid="curated-playlist-card" data-playlist-id={playlist.id}>
      <CardItemContentImage
        title={playlist.title}
        subtitle={curatedPlaylistSubtitle(playlist)}
        onTap={onTap}
        image={
          playlist.squareCover === null ? (
            placeholder
          ) : (
            <RemoteImage imageUris={playlist.squareCover} fit="cover" placeholder={placeholder} />
          )
        }
      />
    </div>
  );
}

/** The curated playlists, filtered by the genre capsule bar, two cards a row. */
export function TarvoPlaylistsScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const appText = useAppText();
  const dependencies = useInheritedWidgetDependencies();
  // Entry parameters are compared as text: just the exact string 'true' starts the bar with the
  // "all" capsule, and a missing value counts as false.
  const allGenres = entry.params['allGenres'] === 'true';
  // The `useState` initializer keeps one bloc for the screen's lifetime. A new one on each render
  // would lose the selected capsule and give the list a different `fetchPage` and `refresh` every
  // time.
  const [bloc] = useState(() => new TarvoPlaylistsBloc(getIt.get(GetPlaylists)));
  const [parts] = useState(() => ({
    capsules: GenreCapsulesFilterController.newFrom(dependencies),
    moreGenresModal: getIt.get(MoreGenresModal),
    banners: dependencies.bannerControllersCollectionFactory(),
    scroll: new ScrollController(),
  }));

  useOnContextReady(() => {
    // The callback must be in place before `init`. A choice made during initialization would
    // otherwise be missed, and the bloc holds back every page until it has heard a first choice.
    parts.capsules.onSelectedCapsuleChanged = bloc.onSelectedCapsuleChanges;
    parts.capsules.init('TarvoPlaylists', { initializeWithAllCapsuleSelected: allGenres });
  });
  // Both dependencies come from `useState` and keep their identity, so the cleanup is tied to the
  // screen going away. Closing the bloc completes the refresh stream the list listens to.
  useEffect(
    () => () => {
      parts.banners.dispose();
      parts.capsules.dispose();
      void bloc.close();
    },
    [parts, bloc],
  );

  // The loaded playlist is passed along with its id. A rejected push is swallowed, so a navigation
  // that fails does not surface as an unhandled rejection.
  const open = (playlist: Playlist) => void PlaylistEntry.push(nav, playlist.id, playlist).catch(() => undefined);
  // The row model has two kinds, so whatever is not a pair of cards is the banner row.
  const row = (item: PlaylistsScreenListModel) => {
    if (item instanceof ItemsPlaylistsScreenListModel) {
      return (
        <div style={{ padding: '16px 16px 0' }} data-testid="curated-playlists-row">
          <ListItemPair pair={item.pair} builder={(p) => <CuratedPlaylistCard playlist={p} onTap={() => open(p)} />} />
        </div>
      );
    }
    // The bloc inserts the banner row without looking at the ads setting, so the row still exists
    // when ads are off. It is then an empty element without padding and takes up no height.
    if (!dependencies.isAppAdsEnabled()) return <div data-testid="curated-playlists-banner-row" />;
    // The controller comes from the collection that the unmount cleanup disposes, so this row does
    // not release it itself.
    return (
      <div
        data-testid="curated-playlists-banner-row"
        style={{ padding: '16px 0 32px', display: 'flex', justifyContent: 'center' }}
      >
        <BannerAd controller={parts.banners.getBannerAdController(bannerAdData)} />
      </div>
    );
  };

  // The app bar and the list receive the same scroll controller, so the bar can follow the list's
  // position. The capsule bar sits in the list's leading slot, above the rows. Until its first
  // choice, `requestPage` stays pending, and the shimmer is what the list has to show for its
  // first page.
  return (
    <section data-testid="tarvo-playlists-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TarvoAppBar
        title={<AppBarTitle title={appText.playlistsTitle} />}
        scrollController={parts.scroll}
        preferredSize={{ height: 56 }}
        actions={[<ChromecastButton key="cast" />]}
      />
      <DeprecatedSliverPagedList<PlaylistsScreenListModel>
        fetchPage={bloc.requestPage}
        refresh={bloc.refreshStream}
        scrollController={parts.scroll}
        leading={
          <div style={{ paddingTop: 16 }}>
            <GenresCapsulesFilter controller={parts.capsules} moreGenresModal={parts.moreGenresModal} height={32} />
          </div>
        }
        itemBuilder={row}
        firstPageProgressIndicator={<TarvoPlaylistsListShimmer />}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      />
    </section>
  );
}
