/*
 * Builds the artist's songs screen around one bloc that lives as long as the mounted component.
 * The route's parameters become the bloc's starting values, the bloc starts loading at once, and
 * its state decides between progress circles and the real pages. Taps go back to the bloc through
 * a RowActions object, except the options, which open the song sheet in the root layer. The tab
 * controller, labels and pages share one order and one count, 3 online and 2 offline, and must be
 * changed together.
 */
import { useEffect, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { AdProvider } from '../../../domain/ads/ad_provider';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import { GetPermissionStatus } from '../../../domain/permissions/get_permission_status';
import { OpenAppSettings } from '../../../domain/permissions/open_app_settings';
import { RequestPermission } from '../../../domain/permissions/request_permission';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import type { Song } from '../../../domain/song/entities/song';
import { GetLocalArtistSongs } from '../../../domain/song/use_cases/get_local_artist_songs';
import { GetTarvoSongs } from '../../../domain/song/use_cases/get_tarvo_songs';
import { fromHex } from '../../../extensions/hex_color';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { ValueNotifier } from '../../../nav/value_notifier';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import type { MediaItemData } from '../../entities/media_item_data';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistSongsEntry } from '../../navigator/entries/artist_songs_entry';
import { useOnContextReady } from '../../shared/use_on_context_ready';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { PlaySongAmongListBehavior, SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { TabBar } from '../../widgets/tab_view/tab_bar';
import { TabBarView } from '../../widgets/tab_view/tab_bar_view';
import { TabController } from '../../widgets/tab_view/tab_controller';
import { themedTabLabelStyles } from '../../widgets/tab_view/themed_tab_label_styles';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { ArtistSongsBloc } from './artist_songs_bloc';
import { ArtistSongsAlphabeticList, ArtistSongsList, ArtistSongsTops, type RowActions } from './artist_songs_pages';
import { SongsLoadedState } from './artist_songs_state';

/**
 * Opaque dark grey, the app bar's starting colour when the route gives none that can be read.
 */
const missingColor = 0xff424242;

/**
 * Route parameters are plain text, so both a missing and a malformed colour end in the fallback,
 * and building the bloc can't fail on it.
 */
function colorOf(text: string | undefined): number {
  if (text === undefined) return missingColor;
  try {
    return fromHex(text).value;
  } catch {
    return missingColor;
  }
}

/**
 * Creates the bloc and starts its loading. The caller owns the result and has to close it.
 */
export function newArtistSongsBloc(entry: ScreenEntry, nav: Nav): ArtistSongsBloc {
  const l = getIt;
  const params = entry.params;
  // Missing parameters become null or empty values, and isOffline is true for the exact text
  // "true" alone. Songs handed over in memory exist just on an ArtistSongsEntry; any other entry
  // starts with null.
  const bloc = new ArtistSongsBloc({
    getLocalArtistSongs: l.get(GetLocalArtistSongs),
    getTarvoSongs: l.get(GetTarvoSongs),
    getSharedDownloadStream: l.get(GetSharedDownloadStream),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
    getPermissionStatus: l.get(GetPermissionStatus),
    requestPermission: l.get(RequestPermission),
    openAppSettings: l.get(OpenAppSettings),
    playMedias: l.get(PlayMedias),
    slug: params['slug'] ?? null,
    isOffline: params['isOffline'] === 'true',
    artistName: params['artistName'] ?? '',
    dominantColor: colorOf(params['dominantColor']),
    initialSongs: entry instanceof ArtistSongsEntry ? entry.volatileParam : null,
    currentNavPath: nav.currentPath,
  });
  // Not awaited: the bloc is returned right away and the screen follows its progress through the
  // state.
  void bloc.init();
  return bloc;
}

/** The tab labels: Downloaded only online. */
export function ArtistSongsTabBar({
  controller,
  isOffline,
}: {
  readonly controller: TabController;
  readonly isOffline: boolean;
}) {
  const t = useAppText();
  const textTheme = useTarvoTextTheme();
  // Same order as the pages further down, since a label and its page are matched by position.
  const labels = ['Tops', t.allF];
  if (!isOffline) labels.push(t.get('Downloaded', 'Descargadas', 'Baixadas'));
  return (
    <TabBar
      controller={controller}
      labels={labels}
      {...themedTabLabelStyles(textTheme)}
      indicatorColor={0xffffffff}
      indicatorWeight={3}
      height={54}
    />
  );
}

/**
 * One element shared by the placeholder pages.
 */
const progress = (
  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <ProgressCircle />
  </div>
);

/** Every song of an artist: ranked by plays, in title order, and those on the phone. */
export function ArtistSongsScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const t = useAppText();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const layer = useRootLayer();
  // The initialiser runs once per mount, so later renders with another entry or nav keep this
  // bloc.
  const [bloc] = useState(() => newArtistSongsBloc(entry, nav));
  const state = useBlocState(bloc);
  // Created once, after the bloc, because the tab count is read from its state. Tops and All get a
  // controller each for the same ad placement, so each banner is loaded and disposed on its own.
  const [parts] = useState(() => {
    const ads = getIt.get(AdProvider);
    return {
      sheet: getIt.get(SongBottomSheet),
      tabs: new TabController(bloc.state.isOffline ? 2 : 3, 0),
      keepAlive: new ValueNotifier(true),
      scroll: new ScrollController(),
      topsBanner: ads.getBannerAdController(TarvoAdDataValues.artistSongs),
      allBanner: ads.getBannerAdController(TarvoAdDataValues.artistSongs),
    };
  });
  useOnContextReady(() => {
    const screenWidth = Math.floor(window.innerWidth);
    // A banner that fails to load is ignored and leaves the song lists unaffected.
    for (const banner of [parts.topsBanner, parts.allBanner]) banner.load({ screenWidth }).catch(() => undefined);
  });
  // Both dependencies come from useState and keep their identity, so this cleanup runs on unmount
  // and not between renders.
  useEffect(
    () => () => {
      bloc.close();
      parts.tabs.dispose();
      parts.topsBanner.dispose();
      parts.allBanner.dispose();
      parts.keepAlive.value = false;
    },
    [bloc, parts],
  );

  const actions: RowActions = {
    // The result is dropped and a rejection swallowed, since a tap handler has nobody to pass it
    // to.
    play: (song, rows) => void bloc.playSong(song, rows).catch(() => undefined),
    options: (song: Song, rows: readonly MediaItemData[]) => {
      // Without a root layer there is nowhere to open the sheet, so the tap does nothing.
      if (layer === null) return;
      // The sheet gets the songs of the tapped tab in their displayed order, so playing from it
      // uses the same list as tapping the row.
      const behavior = new PlaySongAmongListBehavior(rows.map((row) => row.song));
      void parts.sheet.open(layer, nav, song, behavior, { showGoToArtist: false });
    },
    download: bloc.downloadSong,
    cancel: bloc.cancelDownload,
  };
  const grant = () => void bloc.requestPermission().catch(() => undefined);
  const retry = () => void bloc.requestArtistSongs().catch(() => undefined);
  // Has to equal the number of tabs the controller was created with; both follow isOffline.
  const pageCount = state.isOffline ? 2 : 3;

  let pages;
  if (state instanceof SongsLoadedState) {
    // All three pages are listed and the slice cuts off the last one offline, which is why
    // Downloaded must stay at the end. That page gets the shared actions with download and cancel
    // set to null.
    pages = [
      <ArtistSongsTops
        key="tops"
        tab={state.tops}
        sortType={state.sortType}
        banner={parts.topsBanner}
        actions={actions}
        onSort={(sort) => bloc.selectSort(sort)}
        onGrant={grant}
        onRetry={retry}
      />,
      <ArtistSongsAlphabeticList
        key="all"
        tab={state.allSongs}
        banner={parts.allBanner}
        actions={actions}
        onGrant={grant}
        onRetry={retry}
      />,
      <ArtistSongsList
        key="downloaded"
        tab={state.downloaded}
        actions={{ ...actions, download: null, cancel: null }}
        onGrant={grant}
      />,
    ].slice(0, pageCount);
  } else {
    // As many placeholders as there will be pages, so the tabs work while loading. The wrapper
    // with display contents has no box of its own, which lets the flex of the progress element act
    // on the container around it.
    pages = Array.from({ length: pageCount }, (_, i) => (
      <div key={i} style={{ display: 'contents' }}>
        {progress}
      </div>
    ));
  }

  // While loading, songsCount is null and the app bar shows the artist's name without a subtitle.
  return (
    <section
      data-testid="artist-songs-screen"
      data-state={state instanceof SongsLoadedState ? 'loaded' : 'loading'}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <TarvoAppBar
        title={
          <AppBarTitle
            title={state.artistName}
            subtitle={state.songsCount === null ? undefined : t.songsCount(state.songsCount)}
            color={0xffffffff}
          />
        }
        backgroundColor={approximator.getNearestColor(theme, state.dominantColor)}
        scrollController={parts.scroll}
        preferredSize={{ height: 56 }}
        bottom={<ArtistSongsTabBar controller={parts.tabs} isOffline={state.isOffline} />}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBarView controller={parts.tabs} wantToKeepAliveValueNotifier={parts.keepAlive}>
          {pages}
        </TabBarView>
      </div>
    </section>
  );
}
