/*
 * Draws the charts screen: an app bar with four tabs, a header of genre capsules that opens and
 * closes, and one paged list per tab. The bloc holds the chart data and the tab choice, while a
 * set of controllers made once per mount holds tab position, header factor, capsules and banners.
 * Scrolls from inside the screen are caught at its root element, turned into a new header factor
 * by nextHeaderFactor, and drawn as the header's height. The tab position picks the capsule row
 * through headerCapsuleRows. Tab changes go the other way, from the tab controller to the bloc.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GetTopAlbums } from '../../../domain/album/use_cases/get_top_albums';
import { GetTopSongs } from '../../../domain/song/use_cases/get_top_songs';
import { GetTopArtists } from '../../../domain/tops/use_cases/get_top_artists';
import { getIt } from '../../../di/get_it';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { AdProvider } from '../../../domain/ads/ad_provider';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { GetPagedPodcastGenres } from '../../../domain/podcast/use_cases/get_paged_podcast_genres';
import { GetPodcastHighlights } from '../../../domain/podcast/use_cases/get_podcast_highlights';
import { GetTopPodcastGenres } from '../../../domain/podcast/use_cases/get_top_podcast_genres';
import { SetTopPodcastGenres } from '../../../domain/podcast/use_cases/set_top_podcast_genres';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useListenable } from '../../../nav/use_listenable';
import { ValueNotifier } from '../../../nav/value_notifier';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { topsTabsInOrder } from './tops_tabs';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import type { TopsEntry } from '../../navigator/entries/tops_entry';
import { useOnContextReady } from '../../shared/use_on_context_ready';
import { LazyControllerBannerAd } from '../../widgets/anchored_banner_ad/lazy_banner_views';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { GenreCapsulesFilterController } from '../../widgets/genre_capsules_filter/genre_capsules_filter_controller';
import { GenresCapsulesFilter } from '../../widgets/genre_capsules_filter/genres_capsules_filter';
import { MoreGenresModal } from '../../widgets/genre_capsules_filter/more_genres_modal';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { PlaySongAmongListBehavior, SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { TabBar } from '../../widgets/tab_view/tab_bar';
import { TabBarView } from '../../widgets/tab_view/tab_bar_view';
import { TabController } from '../../widgets/tab_view/tab_controller';
import { themedTabLabelStyles } from '../../widgets/tab_view/themed_tab_label_styles';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { PodcastGenreFilterCapsuleList } from './podcast_genre_filter_capsule_list';
import { TopsBloc } from './tops_bloc';
import { headerCapsuleRows, nextHeaderFactor } from './tops_header';
import styles from './tops_screen.module.css';
import { TopAlbumsList, TopArtistsList, TopPodcastsList, TopSongsList } from './tops_tab_lists';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

export const topsBannerAdData = TarvoAdDataValues.rankedContentScreen;

/**
 * The three parts add up to the fully open height, 32 + 16 + 8 = 56 pixels. The band is also
 * passed to both capsule rows as their own height, so changing it resizes them together with the
 * header.
 */
const headerBand = 32;
const headerAbove = 16;
const headerBelow = 8;
const headerHeight = headerBand + headerAbove + headerBelow;

/**
 * Resolves every use case from the container and starts the bloc on the tab and path the
 * navigation gives. The current path is read here once, so later navigation does not change what
 * this bloc was given.
 */
function newTopsBloc(entry: TopsEntry, nav: Nav): TopsBloc {
  const l = getIt;
  const bloc = new TopsBloc(
    {
      getTopSongs: l.get(GetTopSongs),
      getTopArtists: l.get(GetTopArtists),
      getTopAlbums: l.get(GetTopAlbums),
      getPodcastHighlights: l.get(GetPodcastHighlights),
      getTopPodcastGenres: l.get(GetTopPodcastGenres),
      setTopPodcastGenres: l.get(SetTopPodcastGenres),
      getPagedPodcastGenres: l.get(GetPagedPodcastGenres),
      getSharedDownloadStream: l.get(GetSharedDownloadStream),
      downloadMedia: l.get(DownloadMedia),
      cancelDownload: l.get(CancelDownload),
      playMedias: l.get(PlayMedias),
    },
    nav.currentPath,
    entry.topsTab,
    entry,
  );
  // TopsScreenView does not call init, so a caller that hands the view its own bloc has to see to
  // this itself.
  bloc.init();
  return bloc;
}

/** The "Tops" route's screen: the charts' state holder is made on the first build and closed with it. */
export function TopsScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  // The cast is not checked at run time: the route must pass a TopsEntry, because newTopsBloc
  // reads its topsTab.
  const bloc = useOwnedBloc(() => newTopsBloc(entry as TopsEntry, nav));
  return <TopsScreenView bloc={bloc} />;
}

export function TopsScreenView({ bloc }: { readonly bloc: TopsBloc }) {
  const state = useBlocState(bloc);
  const nav = useNav();
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const rootLayer = useRootLayer();
  const dependencies = useInheritedWidgetDependencies();
  // The initializer form of useState builds these objects at mount and keeps the same ones through
  // later renders; building them in the render body would lose the tab position and header factor
  // each time. The enum value of the bloc's topTab serves directly as the first index, which works
  // because the values 0 to 3 match topsTabsInOrder. There is one banner controller per tab, in
  // the same order.
  const [parts] = useState(() => {
    const adProvider = getIt.get(AdProvider);
    return {
      songBottomSheet: getIt.get(SongBottomSheet),
      moreGenresModal: getIt.get(MoreGenresModal),
      capsules: GenreCapsulesFilterController.newFrom(dependencies),
      tabs: new TabController(topsTabsInOrder.length, bloc.state.topTab),
      keepAlive: new ValueNotifier(true),
      headerFactor: new ValueNotifier(1),
      banners: topsTabsInOrder.map(() => adProvider.getBannerAdController(topsBannerAdData)),
    };
  });
  // Gives the banner for a tab index, or null when no controller exists there, in which case the
  // list's ad slot stays empty.
  const chartBanner = (tab: number) => {
    const controller = parts.banners[tab];
    return controller === undefined ? null : (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LazyControllerBannerAd controller={controller} adType={topsBannerAdData.adType} />
      </div>
    );
  };
  // Both values come from notifiers outside the bloc, so a swipe or scroll redraws the screen
  // without a new bloc state. The position is fractional in the middle of a swipe.
  const position = useListenable(parts.tabs.animation, (n) => n.value);
  const factor = useListenable(parts.headerFactor, (n) => n.value);
  const root = useRef<HTMLElement>(null);

  // The selection callback is set before init, so a selection reported while the capsules start up
  // already has a receiver.
  useOnContextReady(() => {
    parts.capsules.onSelectedCapsuleChanged = bloc.onSelectedCapsuleChange;
    parts.capsules.init('Tops');
    for (const banner of parts.banners) banner?.load();
  });

  useEffect(() => {
    const { tabs } = parts;
    // The bloc hears of a tab only once the controller has stopped changing its index, so tabs
    // passed on the way are not reported as chosen. An index outside topsTabsInOrder is ignored.
    const onTab = () => {
      const tab = topsTabsInOrder[tabs.index];
      if (!tabs.indexIsChanging && tab !== undefined) bloc.onTabSet(tab);
    };
    tabs.addListener(onTab);
    return () => tabs.removeListener(onTab);
  }, [parts, bloc]);

  // Because parts is never replaced, this cleanup runs when the view goes away. The bloc is not
  // closed here, since it arrives as a prop and belongs to the caller.
  useEffect(
    () => () => {
      parts.capsules.dispose();
      parts.tabs.dispose();
      for (const banner of parts.banners) banner?.dispose();
      parts.keepAlive.value = false;
    },
    [parts],
  );

  // A layout effect attaches the listeners before the browser paints, and the single root element
  // covers all lists inside it.
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    // Previous offsets are kept per scrolled element, so moving from one list to another does not
    // produce a false jump. The weak keys let a removed list be collected.
    const last = new WeakMap<EventTarget, { top: number; left: number }>();
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      // The first event of an element has nothing to compare with, so its delta is 0 and its
      // direction vertical: the header opens if the offset is at most 2 and otherwise stays as it
      // is. From then on a list going from 100 to 140 gives delta 40, and a factor of 1 becomes
      // 0.9, drawn as 50.4 pixels.
      const before = last.get(target) ?? { top: target.scrollTop, left: target.scrollLeft };
      last.set(target, { top: target.scrollTop, left: target.scrollLeft });
      // Any sideways change counts as horizontal, even if the top offset moved in the same event.
      const horizontal = target.scrollLeft !== before.left;
      parts.headerFactor.value = nextHeaderFactor(
        parts.headerFactor.value,
        horizontal
          ? { axis: 'horizontal', end: false }
          : { axis: 'vertical', offset: target.scrollTop, delta: target.scrollTop - before.top },
      );
    };
    const onScrollEnd = (event: Event) => {
      const target = event.target;
      // Only the end of a scroll on the tab view itself opens the header fully; a list coming to
      // rest must leave it as it is. The check relies on the tab view's test id, so that id has to
      // stay in step with this line.
      if (target instanceof HTMLElement && target.dataset['testid'] === 'tab-bar-view') {
        parts.headerFactor.value = nextHeaderFactor(parts.headerFactor.value, { axis: 'horizontal', end: true });
      }
    };
    // Scroll events of inner elements do not bubble, so the root sees them only in the capture
    // phase. The passive flag tells the browser that the handler will not block scrolling.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    element.addEventListener('scrollend', onScrollEnd, { capture: true });
    // Removal matches on type, function and capture flag, so capture has to be repeated here while
    // passive does not.
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('scrollend', onScrollEnd, { capture: true });
    };
  }, [parts]);

  // At position 2.3 the genre bar is gone and the podcast row is mounted but fully transparent; at
  // 2.75 the row has an opacity of (2.75 - 2.5) * 2 = 0.5, and from 3 it is opaque.
  const rows = headerCapsuleRows(position);
  const filter = state.podcastGenresFilterData;
  // The dialog of every podcast genre loads with its first opening.
  const openPodcastGenres = () => {
    // The dialog is drawn in the root layer, so without one the tap does nothing and the module is
    // not loaded.
    if (rootLayer === null) return;
    void import('../podcast_home/podcast_genres_modal').then((m) =>
      m.showPodcastGenresModal(rootLayer, bloc.requestPodcastGenrePage, bloc.onModalGenreSelected),
    );
  };

  return (
    <section ref={root} className={styles.screen} data-testid="tops-screen">
      <TarvoAppBar
        title={<AppBarTitle title={appText.topsAppBarTitle} />}
        preferredSize={{ height: 56 }}
        elevation={2}
        bottom={
          <TabBar
            controller={parts.tabs}
            labels={[appText.songs, appText.artists, appText.albums, appText.podcasts]}
            {...themedTabLabelStyles(textTheme)}
            indicatorColor={0xffcc3300}
            indicatorWeight={3}
            height={40}
          />
        }
      />
      <div className={styles.header} style={{ height: headerHeight * factor }} data-testid="tops-header">
        {rows.genreBarShown && (
          <div className={styles.capsules} data-testid="tops-genre-capsules">
            <GenresCapsulesFilter
              controller={parts.capsules}
              moreGenresModal={parts.moreGenresModal}
              height={headerBand}
            />
          </div>
        )}
        {rows.podcastRowShown && (
          <div
            className={styles.capsules}
            style={{ opacity: rows.podcastRowOpacity }}
            data-testid="tops-podcast-capsules"
          >
            <PodcastGenreFilterCapsuleList
              filterData={filter}
              onAllSelected={bloc.onAllPodcastGenresSelected}
              onGenreSelected={bloc.onPodcastGenreSelected}
              onReorder={bloc.onReorderPodcastsGenres}
              onMore={openPodcastGenres}
              height={headerBand}
            />
          </div>
        )}
      </div>
      <div className={styles.body}>
        <TabBarView controller={parts.tabs} wantToKeepAliveValueNotifier={parts.keepAlive}>
          {[
            <TopSongsList
              key="songs"
              stream={bloc.topSongsPagingStream}
              requestNextPage={() => void bloc.requestTopSongsNextPage()}
              banner={chartBanner(0)}
              onTap={bloc.playSong}
              onDownload={bloc.downloadSong}
              onCancelDownload={bloc.cancelDownload}
              onOptions={(song) => {
                if (rootLayer === null) return;
                // The songs to play are taken from the bloc when the sheet opens, not when the row
                // is drawn, so pages loaded in between are not missed.
                void parts.songBottomSheet.open(rootLayer, nav, song, new PlaySongAmongListBehavior(bloc.songsToPlay));
              }}
            />,
            <TopArtistsList
              key="artists"
              stream={bloc.topArtistsPagingStream}
              requestNextPage={() => void bloc.requestTopArtistsNextPage()}
              banner={chartBanner(1)}
              nav={nav}
            />,
            <TopAlbumsList
              key="albums"
              stream={bloc.topAlbumsPagingStream}
              requestNextPage={() => void bloc.requestTopAlbumsNextPage()}
              banner={chartBanner(2)}
              nav={nav}
            />,
            <TopPodcastsList
              key="podcasts"
              stream={bloc.topPodcastsPagingStream}
              requestNextPage={() => void bloc.requestTopPodcastsNextPage()}
              banner={chartBanner(3)}
              nav={nav}
            />,
          ]}
        </TabBarView>
      </div>
    </section>
  );
}
