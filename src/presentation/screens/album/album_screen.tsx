/*
 * Puts the album page together, from the route's parameters to the scrolling list of songs.
 * `AlbumScreen` creates the bloc and fetches the shared services, and `AlbumScreenView` follows
 * the bloc's state and picks the loading, error or loaded layout. The loaded layout sends taps to
 * the bloc, the navigator or a sheet, and the results of bloc actions come back as new states.
 * Keeping `AlbumScreenView` apart from `getIt` lets it be rendered with a bloc and services made
 * by hand.
 */
import { useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../di/get_it';
import { GetAlbum } from '../../../domain/album/use_cases/get_album';
import { GetLocalAlbum } from '../../../domain/album/use_cases/get_local_album';
import { IsAlbumFavorited } from '../../../domain/album/use_cases/is_album_favorited';
import { SetAlbumReaction } from '../../../domain/album/use_cases/set_album_reaction';
import { LogEvent } from '../../../domain/analytics/log_event';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { ShareAlbum } from '../../../domain/share/share_album';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useTheme } from '../../../zephra/theme_context';
import { useAppText } from '../../localizations/app_text_provider';
import { AlbumEntry } from '../../navigator/entries/album_entry';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { useScrolledPast } from '../../shared/use_scrolled_past';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { SongTileShimmer } from '../../widgets/cards/song_tile_shimmer';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { DownloadAllDialog } from '../../widgets/download_all_dialog/download_all_dialog';
import { OfflineScreenCard } from '../../widgets/errors/offline_screen_card';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { SvgImage } from '../../widgets/image/svg_image';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { PlayArtistSongsBehavior, SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { RoundedTopBorder } from '../../widgets/tiles/rounded_top_border';
import { SongTile } from '../../widgets/tiles/song_tile';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { albumAssets } from './album_assets';
import { FavoriteToggleButton } from './favorite_toggle_button';
import { AlbumBloc } from './album_bloc';
import { AlbumHeaderShimmer } from './album_header_shimmer';
import { AlbumHeaderTop, useAlbumHeaderColor } from './album_header_top';
import { albumListHeaderHeight, AlbumListHeaderDelegate, AlbumListHeaderDisableState } from './album_list_header';
import { showAlbumOptionsSheet } from './album_options_sheet';
import { AlbumErrorState, AlbumLoadedState, type AlbumState } from './album_state';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** Past this scroll offset the header counts as collapsed. */
export const albumCollapseOffset = 120;
/**
 * Also the base for the sticky offsets in `AlbumLoadedView`, so the app bar and the parts pinned
 * below it move together when it changes.
 */
const toolbarHeight = 56;
const white = 0xffffffff;

/**
 * Translates route parameters into bloc dependencies. Parameters are strings, so only the exact
 * text "true" switches offline mode on, and absent ones become null. The navigation path is read
 * once here and stays the same for the life of the bloc, even if the user navigates on.
 * `volatileParam` carries an album object from the previous page, if there is one; otherwise the
 * bloc loads it by the parameters.
 */
export function newAlbumBloc(entry: AlbumEntry, nav: Nav): AlbumBloc {
  const l = getIt;
  const { params } = entry;
  const bloc = new AlbumBloc({
    albumSlug: params['albumSlug'] ?? null,
    albumTitle: params['albumTitle'] ?? null,
    isOffline: params['offline'] === 'true',
    // Online the artist's slug, offline the artist's name.
    artistSlug: params['artistSlug'] ?? null,
    currentNavPath: nav.currentPath,
    album: entry.volatileParam,
    getAlbum: l.get(GetAlbum),
    getLocalAlbum: l.get(GetLocalAlbum),
    isAlbumFavorited: l.get(IsAlbumFavorited),
    setAlbumReaction: l.get(SetAlbumReaction),
    shareAlbum: l.get(ShareAlbum),
    logEvent: l.get(LogEvent),
    playMedias: l.get(PlayMedias),
    getSharedDownloadStream: l.get(GetSharedDownloadStream),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
  });
  // Started without waiting, so the bloc is returned at once and the page can show its loading
  // layout in the meantime.
  void bloc.init();
  return bloc;
}

/** The album page; its state holder is made on the first build and closed with the screen. */
export function AlbumScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  // The factory closes over the entry and the navigator of the build in which it runs.
  const bloc = useOwnedBloc(() => newAlbumBloc(entry as AlbumEntry, nav));
  // The initializer runs once per mounted screen, so later renders reuse the same two services
  // instead of asking `getIt` again.
  const [services] = useState(() => ({
    songBottomSheet: getIt.get(SongBottomSheet),
    downloadAllDialog: getIt.get(DownloadAllDialog),
  }));
  return <AlbumScreenView bloc={bloc} {...services} />;
}

/**
 * Grey icons without tap handlers for the loading and error pages, where there is no album to act
 * on. The keys are needed because the result is an array. Despite its capital letter it is called
 * as a plain function, so the hook inside it belongs to the calling component.
 */
function PlaceholderActions(): ReactNode[] {
  const colors = useTarvoColors();
  return [
    <span key="fav" style={{ padding: 8, display: 'flex' }}>
      <SvgImage
        asset="assets/images/not_favorite_icon.svg.vec"
        assets={albumAssets}
        width={24}
        height={24}
        color={colors.disabledGrey}
      />
    </span>,
    <OverflowIcon key="more" color={colors.disabledGrey} />,
  ];
}

export function AlbumScreenView({
  bloc,
  songBottomSheet,
  downloadAllDialog,
}: {
  readonly bloc: AlbumBloc;
  readonly songBottomSheet: SongBottomSheet;
  readonly downloadAllDialog: DownloadAllDialog;
}) {
  const state = useBlocState(bloc);
  const colors = useTarvoColors();
  const theme = useTheme();
  // Has to stay above the early returns: it calls a hook, and React needs the same hooks in the
  // same order on every render, whichever state is shown.
  const placeholderActions = PlaceholderActions();
  // The loaded layout is a component of its own, so its scroll controller and other hooks exist
  // only while an album is shown.
  if (state instanceof AlbumLoadedState) {
    return (
      <AlbumLoadedView
        bloc={bloc}
        state={state}
        songBottomSheet={songBottomSheet}
        downloadAllDialog={downloadAllDialog}
      />
    );
  }
  // Retry goes to `requestAlbum`, which emits the loading state first, so this page gives way to
  // the shimmer while the new attempt runs.
  if (state instanceof AlbumErrorState) {
    return (
      <section data-testid="album-screen" data-state="error" style={pageStyle}>
        <TarvoAppBar
          title={null}
          actions={placeholderActions}
          preferredSize={{ height: toolbarHeight }}
          backgroundColor={theme.appBarTheme.backgroundColor}
        />
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RequestErrorWidget error={state.errState} showPicture onRetry={() => void bloc.requestAlbum()} />
        </div>
      </section>
    );
  }
  // Reached by any state that is neither loaded nor an error. No album is known yet, so the header
  // takes the theme's fallback colour.
  return <AlbumLoadingView state={state} headerColor={colors.fallbackHeaderColor} actions={placeholderActions} />;
}

/**
 * The page fills its parent and hides overflow, so on the loaded page the scrolling happens inside
 * `ScrollView`. The components above can refer to this constant because they read it only when
 * rendering, after the module has been evaluated.
 */
const pageStyle = { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' } as const;

function AlbumLoadingView({
  headerColor,
  actions,
}: {
  readonly state: AlbumState;
  readonly headerColor: number;
  readonly actions: ReactNode[];
}) {
  // The parts follow the same order as on the loaded page: app bar, header, rounded edge, buttons,
  // songs. The number of songs is not known yet, so a fixed six rows are drawn.
  return (
    <section data-testid="album-screen" data-state="loading" style={pageStyle}>
      <TarvoAppBar
        title={null}
        actions={actions}
        preferredSize={{ height: toolbarHeight }}
        backgroundColor={headerColor}
        elevation={0}
      />
      <AlbumHeaderShimmer color={headerColor} />
      <RoundedTopBorder flat={false} color={headerColor} />
      <AlbumListHeaderDisableState />
      {Array.from({ length: 6 }, (_, i) => (
        <SongTileShimmer key={i} />
      ))}
    </section>
  );
}

/**
 * Song rows are keyed by position, so a song that appears twice still gets distinct keys. The same
 * index, counted from 0, is passed to `playAlbum`, while the visible number is one higher: the
 * third row shows 3 and starts at 2. Offline, a row gets no play count and no download or cancel
 * handler.
 */
function AlbumLoadedView({
  bloc,
  state,
  songBottomSheet,
  downloadAllDialog,
}: {
  readonly bloc: AlbumBloc;
  readonly state: AlbumLoadedState;
  readonly songBottomSheet: SongBottomSheet;
  readonly downloadAllDialog: DownloadAllDialog;
}) {
  const nav = useNav();
  const appText = useAppText();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  // The state initializer keeps one controller for the life of the view; a new one on each render
  // would lose its connection to the scroll position.
  const [scroll] = useState(() => new ScrollController());
  // This one flag shows the title in the app bar, flattens the rounded edge and raises the button
  // bar, so the three change together.
  const collapsed = useScrolledPast(scroll, albumCollapseOffset);
  const headerColor = useAlbumHeaderColor(state.album);
  // Refreshed on every render. The options sheet keeps the `toggleFavorite` of the render that
  // opened it, and through this ref even that older callback reads the current texts and snack bar
  // host.
  const latest = useRef({ appText, snackBarHost });
  latest.current = { appText, snackBarHost };
  const { album, isOffline } = state;

  // The bloc leaves its state alone on failure, so a message is the only sign the user gets.
  // Access-denied errors are excluded from it by the option.
  const toggleFavorite = () =>
    void showToastIfRequestFail(latest.current, () => bloc.toggleFavoriteState(), { ignoreAccessDenied: true });
  const openOptions = () => {
    // Sheets are shown on the root layer, so without one the tap does nothing.
    if (layer !== null) void showAlbumOptionsSheet(layer, nav, appText, bloc, state, toggleFavorite);
  };
  // Passes on every song of the album, including those that may not be downloaded, and names the
  // album as their origin. It does not check the downloadable count, so the dialog opens for a
  // count of 0 too.
  const downloadAll = () => {
    if (layer === null) return;
    void downloadAllDialog.showModal(
      layer,
      state.navPath,
      album.songs ?? [],
      new QueueTypeData(QueueType.album, album.id),
      { snackBarHost: latest.current.snackBarHost },
    );
  };

  // The order of this array is the order of the icons: cast, favourite, then overflow.
  const actions: ReactNode[] = [<ChromecastButton key="cast" color={white} />];
  // The favourite is never looked up offline and is simply false there, so a heart would show a
  // value nobody asked for.
  if (!isOffline) {
    actions.push(
      <FavoriteToggleButton
        key="fav"
        isFavorite={state.isFavorite}
        onTap={toggleFavorite}
        testId="favoriteIconKey"
        iconTestIds={['albumFavoriteKey', 'albumNotFavoriteKey']}
      />,
    );
  }
  actions.push(<OverflowIcon key="more" color={white} onTap={openOptions} />);

  // The app bar gets the higher z-index, 3 against 2, so it stays above the other pinned parts.
  const sticky = (top: number, z: number) => ({ position: 'sticky', top, zIndex: z }) as const;
  // When pinned, the app bar covers 0 to 56, the rounded edge starts at 56 and the button bar
  // spans 72 to 128. The song area is at least the viewport minus those 128, so even a short album
  // can scroll far enough to collapse. In a viewport of 600 it is at least 472; with 56, 129, 16
  // and 56 above it the content is 729 high, which leaves 129 to scroll, past the offset of 120.
  // Changing one of these heights means checking the others.
  return (
    <section data-testid="album-screen" data-state="loaded" data-collapsed={collapsed} style={pageStyle}>
      <ScrollView controller={scroll} style={{ flex: '1 1 auto' }} data-testid="album-scroll">
        <div style={{ ...sticky(0, 3), backgroundColor: Color.toCss(headerColor) }}>
          <TarvoAppBar
            title={collapsed ? <AppBarTitle title={album.title} subtitle={album.artist?.name} color={white} /> : null}
            actions={actions}
            backgroundColor={headerColor}
            elevation={0}
            preferredSize={{ height: toolbarHeight }}
          />
        </div>
        <div style={{ backgroundColor: Color.toCss(headerColor) }}>
          <AlbumHeaderTop album={album} />
        </div>
        <div style={sticky(toolbarHeight, 2)} data-testid="sliverHeaderTopCardKey">
          <RoundedTopBorder flat={collapsed} color={headerColor} />
        </div>
        <div style={sticky(toolbarHeight + 16, 2)}>
          <AlbumListHeaderDelegate
            collapsed={collapsed}
            headerColor={headerColor}
            isOffline={isOffline}
            downloadableSongsCount={state.downloadableSongsCount}
            onListen={() => void bloc.playAlbum(0, false)}
            onDownloadAll={downloadAll}
          />
        </div>
        {state.canOpenOnline && (
          <OfflineScreenCard
            message={appText.offlineAlbumContentMessage}
            onTap={() => void AlbumEntry.push(nav, album.slug ?? '', album.artist?.slug ?? '').catch(() => undefined)}
          />
        )}
        <div
          data-testid="album-songs"
          style={{ minHeight: `calc(100% - ${toolbarHeight + 16 + albumListHeaderHeight}px)` }}
        >
          {state.songItems.map((item, index) => (
            <SongTile
              key={index}
              leadingText={String(index + 1)}
              title={item.song.title}
              subtitle={isOffline ? undefined : appText.plays(item.song.plays ?? 0)}
              downloadAllowed={item.song.isDownloadAllowed}
              downloadState={item.downloadState ?? undefined}
              onTap={() => void bloc.playAlbum(index, false)}
              onDownload={isOffline ? undefined : () => bloc.downloadSong(item.song)}
              onCancelDownload={isOffline ? undefined : () => bloc.cancelDownload(item.song)}
              onOverflow={() => {
                // The sheet receives the row's own song rather than an index, so it does not
                // depend on the list staying the same while it is open.
                if (layer !== null) void songBottomSheet.open(layer, nav, item.song, PlayArtistSongsBehavior.instance);
              }}
            />
          ))}
        </div>
      </ScrollView>
    </section>
  );
}
