/*
 * Runs the artist page from route to screen. A bloc is built from the route's parameters and
 * starts loading at once; the view subscribes to it and turns the current state into an app bar, a
 * header and a body, with separate sets for loaded, suspended, and loading or failed. Taps go the
 * other way, into bloc methods, route pushes or sheets, and the page redraws when the bloc emits a
 * new state. The bloc and the banner collection live as long as the mounted screen and are
 * released together. The order of rows is decided by the layout function; here each row name is
 * only mapped to its component.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../di/get_it';
import type { BannerControllersCollection } from '../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../domain/ads/tarvo_ad_data';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import type { Album } from '../../../domain/album/entities/album';
import { LogEvent } from '../../../domain/analytics/log_event';
import type { Artist } from '../../../domain/artist/entities/artist';
import { GetLocalArtist } from '../../../domain/artist/use_case/get_local_artist';
import { GetTarvoArtist } from '../../../domain/artist/use_case/get_tarvo_artist';
import { IsFavoriteArtist } from '../../../domain/artist/use_case/is_favorite_artist';
import { PlayAllArtistSongs } from '../../../domain/artist/use_case/play_all_artist_songs';
import { SetFavoriteArtistState } from '../../../domain/artist/use_case/set_favorite_artist_state';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import { OpenEmail } from '../../../domain/launcher/open_email';
import { OpenPhone } from '../../../domain/launcher/open_phone';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { ShareArtist } from '../../../domain/share/share_artist';
import type { Song } from '../../../domain/song/entities/song';
import { toHex } from '../../../extensions/hex_color';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color as ColorValue } from '../../../shared/color';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { useTheme } from '../../../zephra/theme_context';
import { textStyleCss } from '../../../zephra/text_style';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { AlbumEntry } from '../../navigator/entries/album_entry';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { useToasts } from '../../shared/use_toasts';
import { LazyAnchoredBannerAd, LazyBannerAd } from '../../widgets/anchored_banner_ad/lazy_banner_views';
import { DownloadAllDialog } from '../../widgets/download_all_dialog/download_all_dialog';
import { OfflineScreenCard } from '../../widgets/errors/offline_screen_card';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { SvgImage } from '../../widgets/image/svg_image';
import { useRootLayer, type RootLayer } from '../../widgets/root_layer/root_layer';
import { productSiteOrigin } from '../../localizations/product_site';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import { PlayArtistSongsBehavior, SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { ArtistPageAppbar, ArtistPagePlaceholderAppbar } from './artist_app_bar';
import { artistAssets } from './artist_assets';
import {
  pushForOfflineAlbums,
  pushForOfflineSongs,
  pushForOnlineAlbums,
  pushForOnlineSongs,
} from './artist_list_routes';
import { ArtistBloc } from './artist_bloc';
import { ArtistHeaderDelegate, ArtistHeaderDelegatePlaceholder } from './artist_header';
import { showArtistOverflowSheet, type ArtistOverflowActions } from './artist_overflow_sheet';
import { artistPageRows, hasTopSongsMidBanner, type ArtistPageRow, type ArtistPlacement } from './artist_page_layout';
import {
  ArtistBio,
  ArtistDiscography,
  ArtistFooter,
  ArtistHighlight,
  ArtistHire,
  ArtistListShimmer,
  ArtistMembersList,
  ArtistPhotos,
  ArtistRelatedPlaylists,
  ArtistSocialMedia,
  ArtistTopSongs,
  type SongRowActions,
} from './artist_sections';
import { ArtistStateError, ArtistStateLoaded, ArtistStateLoading, ArtistStateSuspended } from './artist_state';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';

/** The state holder with its collaborators from the locator, keyed by the route's mode. */
export function newArtistBloc(entry: ScreenEntry, nav: Nav): ArtistBloc {
  const l = getIt;
  // Route parameters are text, so only the exact string 'true' selects offline mode.
  const isOffline = entry.params['offline-artist-mode'] === 'true';
  // The local lookup goes by artist name and the online one by slug, so the key has to be read
  // from the parameter that matches the mode.
  const key = (isOffline ? entry.params['artist-name'] : entry.params['slug']) ?? '';
  const getArtist = isOffline ? l.get(GetLocalArtist) : l.get(GetTarvoArtist);
  const bloc = new ArtistBloc({
    // Both use cases are called the same way, so the bloc gets one function and need not know
    // which source it reads from.
    getArtist: (k) => getArtist.call(k),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
    playMedias: l.get(PlayMedias),
    playAllArtistSongs: l.get(PlayAllArtistSongs),
    getSharedDownloadStream: l.get(GetSharedDownloadStream),
    openUrl: l.get(OpenUrl),
    openPhone: l.get(OpenPhone),
    openEmail: l.get(OpenEmail),
    isFavoriteArtist: l.get(IsFavoriteArtist),
    setFavoriteArtistState: l.get(SetFavoriteArtistState),
    shareArtist: l.get(ShareArtist),
    logEvent: l.get(LogEvent),
    isOffline,
    key,
    navPath: nav.currentPath,
  });
  // Started here so that the caller receives a bloc already at work. The promise is not awaited;
  // the page follows the request through the bloc's states.
  void bloc.requestData();
  return bloc;
}

/**
 * The sheet and the dialog may be null, and the taps that need them then do nothing. The banner
 * collection is owned by the screen that created it, which must dispose of it.
 */
export interface ArtistScreenServices {
  readonly songBottomSheet: SongBottomSheet | null;
  readonly downloadAllDialog: DownloadAllDialog | null;
  readonly banners: BannerControllersCollection;
}

export function ArtistScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const dependencies = useInheritedWidgetDependencies();
  // The initializer form keeps one bloc across renders. A changed entry does not rebuild it, so
  // showing another artist takes a fresh mount.
  const [bloc] = useState(() => newArtistBloc(entry, nav));
  const [services] = useState<ArtistScreenServices>(() => ({
    songBottomSheet: getIt.getOrNull(SongBottomSheet),
    downloadAllDialog: getIt.getOrNull(DownloadAllDialog),
    banners: dependencies.bannerControllersCollectionFactory(),
  }));
  // Neither dependency changes identity between renders, so this cleanup waits for the unmount and
  // does not close a bloc still in use.
  useEffect(
    () => () => {
      bloc.close();
      services.banners.dispose();
    },
    [bloc, services],
  );
  return (
    <ArtistScreenView bloc={bloc} services={services} routeParams={new URLSearchParams(entry.params).toString()} />
  );
}

/**
 * For pushes and sheets whose result the page does not need: a rejection is swallowed here and
 * does not surface as an unhandled one.
 */
const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** Where the page's sections lead. */
function artistNavigation(nav: Nav, artist: Artist, color: number, isOffline: boolean) {
  // The page works with the plain colour number, while the list routes take the colour object.
  const colorValue = new ColorValue(color);
  const slug = artist.slug;
  return {
    // The online list needs a slug, so an artist without one goes to the by-name list even when
    // online. The songs already loaded are handed over either way.
    seeAllSongs: () =>
      ignore(
        isOffline || slug === null
          ? pushForOfflineSongs(nav, colorValue, artist.name, artist.songs ?? [])
          : pushForOnlineSongs(nav, slug, colorValue, artist.name, artist.songs ?? []),
      ),
    // Follows the same slug rule as the songs. The total is the number of albums at hand, and a
    // null list counts as 0.
    seeAllAlbums: () =>
      ignore(
        isOffline || slug === null
          ? pushForOfflineAlbums(nav, colorValue, artist.albums, artist.albums?.length ?? 0, artist.name)
          : pushForOnlineAlbums(nav, slug, colorValue, artist.albums, artist.albums?.length ?? 0),
      ),
    // Offline albums are found by title and artist name. Online the album's own artist comes
    // first, so an album credited to someone else opens under that artist's slug; the page's slug
    // is used when the album names none.
    openAlbum: (album: Album) =>
      ignore(
        isOffline
          ? AlbumEntry.pushOffline(nav, album, album.title, artist.name)
          : AlbumEntry.push(nav, album.slug ?? '', album.artist?.slug ?? slug ?? ''),
      ),
    openPhotos: () => {
      // The photo route needs both values, so the tap is dropped if either is missing.
      if (slug === null || artist.id === null) return;
      // Sends the full total, not the number received: with 4 photos of 10 loaded, totalPhotos is
      // "10".
      ignore(
        nav.push('AlbumPhotos', {
          params: {
            slug,
            dominantColor: toHex(colorValue),
            totalPhotos: String(artist.topPhotos?.total ?? 0),
            artistId: String(artist.id),
          },
        }),
      );
    },
    showAllPlaylists: () => {
      if (slug === null) return;
      const params: Record<string, string> = { artistSlug: slug };
      // Uses the artist's own colour, not the page colour, and leaves the parameter out when there
      // is none.
      if (artist.profileColor !== null) params['dominantColor'] = toHex(artist.profileColor);
      ignore(nav.push('RelatedPlaylists', { params }));
    },
    // The id travels in the route's parameters and the loaded playlist alongside it, as for the
    // song and album lists.
    openPlaylist: (playlist: Playlist) =>
      ignore(nav.push('TarvoPlaylist', { params: { playlistId: String(playlist.id) }, volatileParam: playlist })),
    openOnline: () => {
      if (slug !== null) ignore(ArtistEntry.push(nav, slug));
    },
  };
}

/** The report sheet loads with its first use. */
async function reportArtist(layer: RootLayer, artistId: number, legalNotice: () => void): Promise<boolean> {
  // The dynamic import keeps the report sheet's code out of the page's initial load.
  const { ReportArtistBottomSheet, reportArtistScreenBuilder } =
    await import('../report_artist/report_artist_bottom_sheet');
  const builder = reportArtistScreenBuilder();
  // Without a builder no sheet is shown, and the caller sees the same false as for a report that
  // was not sent.
  if (builder === null) return false;
  // Compares with true because the sheet may close with some other result, which must not count as
  // sent.
  return (await ReportArtistBottomSheet.showBottomSheet(artistId, layer, legalNotice, builder)) === true;
}

/**
 * Typed as a full record, so adding a placement without its ad data fails to compile.
 */
const artistAdSlots: Record<ArtistPlacement, TarvoAdData> = {
  artist_screen_top: TarvoAdDataValues.artistScreenTop,
  artist_top_songs_mid: TarvoAdDataValues.artistTopSongsMid,
  artist_below_top_songs: TarvoAdDataValues.artistBelowTopSongs,
  artist_below_discography: TarvoAdDataValues.artistBelowDiscography,
  artist_large_banner_below_photos: TarvoAdDataValues.artistLargeBannerBelowPhotos,
  artist_below_related_playlists: TarvoAdDataValues.artistBelowRelatedPlaylists,
  footer: TarvoAdDataValues.footer,
};

/** A banner slot of the page; the top one spans the screen. */
function BannerSlot({
  placement,
  banners,
}: {
  readonly placement: ArtistPlacement;
  readonly banners: BannerControllersCollection;
}) {
  const adData = artistAdSlots[placement];
  return (
    <div data-testid="artist-banner" data-placement={placement}>
      {placement === 'artist_screen_top' ? (
        <LazyAnchoredBannerAd collection={banners} adData={adData} />
      ) : (
        <LazyBannerAd collection={banners} adData={adData} />
      )}
    </div>
  );
}

/**
 * Draws whatever state the given bloc is in. It owns neither the bloc nor the services and leaves
 * closing them to its caller, so it can also be mounted with prepared ones.
 */
export function ArtistScreenView({
  bloc,
  services,
  routeParams,
}: {
  readonly bloc: ArtistBloc;
  readonly services: ArtistScreenServices;
  /** The route's parameters as a query text, for tools that read where a page was opened. */
  readonly routeParams?: string;
}) {
  const state = useBlocState(bloc);
  const nav = useNav();
  const layer = useRootLayer();
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const { showToastIfRequestFail } = useToasts();
  // With two screens on the stack there is one underneath to return to; a page opened as the first
  // has none.
  const canPop = nav.screens.length >= 2;
  const snackBarHost = useSnackBarHost();
  // A ref and not state, because callbacks that finish late must read the current value and a
  // change needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup and then the effect once
    // more, which would otherwise leave this false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onBack = () => nav.pop();

  // Only a loaded artist has a profile colour to offer; the other states, and artists without one,
  // use the fallback header colour.
  const profile = state instanceof ArtistStateLoaded ? state.artist.profileColor?.value : undefined;
  const pageColor = approximator.getNearestColor(theme, profile ?? colors.fallbackHeaderColor);

  // Each branch below has to assign all three slots, which the shared frame at the end puts in
  // place.
  let appBar: ReactNode;
  let header: ReactNode;
  let body: ReactNode;
  if (state instanceof ArtistStateLoaded) {
    const artist = state.artist;
    // Rebuilt on each render, so the handlers see the current artist, colour and mode.
    const go = artistNavigation(nav, artist, pageColor, state.isOffline);
    const songActions: SongRowActions = {
      play: (song: Song) => bloc.playSong(song),
      download: (song: Song) => bloc.downloadSong(song),
      cancelDownload: (song: Song) => bloc.cancelDownload(song),
      options: (song: Song) => {
        // Opening needs both the root layer and the registered sheet. "Go to artist" is turned off
        // because the user is already on that page.
        if (layer !== null && services.songBottomSheet !== null)
          ignore(
            services.songBottomSheet.open(layer, nav, song, PlayArtistSongsBehavior.instance, {
              showGoToArtist: false,
            }),
          );
      },
    };
    const overflow: ArtistOverflowActions = {
      play: () => bloc.playAllSongsFromArtist(),
      // The argument asks for shuffled playback; plain play and the Listen button leave it out.
      shuffle: () => bloc.playAllSongsFromArtist(true),
      share: () => bloc.shareAnArtist(artist),
      report: () => {
        // A report is filed by artist id, so without one the option does nothing.
        if (layer === null || artist.id === null) return;
        void reportArtist(layer, artist.id, () => bloc.openUrlOnClick(`${productSiteOrigin}/aviso_legal.htm`)).then(
          (sent) => {
            // The user may leave the page while the report sheet loads or is open, so the mounted
            // flag is read only now, after the result is in.
            if (!sent || !mounted.current || snackBarHost === null) return;
            showZephraSnackBar(snackBarHost, {
              message: appText.deleteReportItsDone,
              durationMs: 6000,
              buttonText: appText.get('Understood', 'Entendí', 'Entendi'),
              onTapButton: () => snackBarHost.hideCurrentSnackBar(),
            });
          },
        );
      },
    };
    // Cast, download all, overflow, from first to last. Offline the middle one is left out, as the
    // songs are already on the phone.
    const actions = [
      <ChromecastButton key="cast" color={0xffffffff} />,
      ...(state.isOffline
        ? []
        : [
            <InkWell
              key="downloadAll"
              data-testid="downloadAll"
              label="Download all"
              onTap={() => {
                // The dialog receives a function for the mounted check, so it reads the value at
                // the time it asks and not the one at the tap. The downloadable count affects only
                // the icon's colour: with 0 it is dimmed, and the tap still opens the dialog.
                if (layer !== null && services.downloadAllDialog !== null)
                  ignore(
                    services.downloadAllDialog.showModal(
                      layer,
                      state.navPath,
                      artist.songs ?? [],
                      new QueueTypeData(QueueType.artist, artist.id),
                      { snackBarHost, isMounted: () => mounted.current },
                    ),
                  );
              }}
              style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <SvgImage
                asset="assets/images/download_icon.svg.vec"
                assets={artistAssets}
                width={24}
                height={24}
                color={state.downloadableSongsCount > 0 ? 0xffffffff : Color.withAlpha(colors.disabledGrey, 125)}
              />
            </InkWell>,
          ]),
      <InkWell
        key="overflow"
        data-testid="artist-overflow"
        label="More options"
        onTap={() => {
          if (layer !== null) ignore(showArtistOverflowSheet(layer, appText, state, overflow));
        }}
        style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <OverflowIcon color={0xffffffff} />
      </InkWell>,
    ];
    appBar = (
      <ArtistPageAppbar color={pageColor} cover={artist.cover} canPop={canPop} onBack={onBack} actions={actions} />
    );
    header = (
      <ArtistHeaderDelegate
        color={pageColor}
        artist={artist}
        isFavorite={state.isFavorite}
        isOffline={state.isOffline}
        onFavorite={() => {
          // Checked outside the request wrapper, which makes the non-null assertion inside it
          // valid. A denied access is excluded from the failure toast.
          if (artist.id !== null)
            void showToastIfRequestFail(() => bloc.toggleFavoriteArtistState(artist.id!), { ignoreAccessDenied: true });
        }}
        onListen={() => bloc.playAllSongsFromArtist()}
      />
    );
    const rows = artistPageRows(state);
    // Turns one row name into its component. It closes over the state and handlers of this render,
    // so it must be called during the same render.
    const section = (row: ArtistPageRow): ReactNode => {
      // Banner rows are handled before the switch. Cutting the prefix turns 'banner:footer' into
      // the placement 'footer', which is a different thing from the plain 'footer' row handled
      // below.
      if (row.startsWith('banner:'))
        return <BannerSlot placement={row.slice('banner:'.length) as ArtistPlacement} banners={services.banners} />;
      switch (row) {
        case 'highlight':
          // The row exists only when the highlight does, but the compiler cannot follow that
          // through the list, so the check is repeated to narrow the type. The hire and bio rows
          // do the same.
          return state.superHighlight === null ? null : (
            <ArtistHighlight
              item={state.superHighlight}
              color={pageColor}
              actions={songActions}
              openAlbum={go.openAlbum}
            />
          );
        case 'offlineCard':
          // Leads from the offline page to the same artist's online page, and does nothing if the
          // artist has no slug.
          return <OfflineScreenCard message={appText.offlineArtistContentMessage} onTap={go.openOnline} />;
        case 'topSongs':
          // The mid banner sits between songs, inside this section, so it is passed in as a prop
          // and does not appear in the row list.
          return (
            <ArtistTopSongs
              state={state}
              color={pageColor}
              actions={songActions}
              seeAll={go.seeAllSongs}
              midBanner={
                hasTopSongsMidBanner(state) ? (
                  <BannerSlot placement="artist_top_songs_mid" banners={services.banners} />
                ) : null
              }
            />
          );
        case 'discography':
          return <ArtistDiscography state={state} openAlbum={go.openAlbum} seeAll={go.seeAllAlbums} />;
        case 'photos':
          return <ArtistPhotos state={state} openPhotos={go.openPhotos} />;
        case 'relatedPlaylists':
          return <ArtistRelatedPlaylists state={state} openPlaylist={go.openPlaylist} showAll={go.showAllPlaylists} />;
        case 'hire':
          return state.contact === null ? null : (
            <ArtistHire
              contact={state.contact}
              openEmail={(a) => bloc.openEmailOnClick(a)}
              openPhone={(p) => bloc.openPhoneOnClick(p)}
              openUrl={(u) => bloc.openUrlOnClick(u)}
            />
          );
        case 'socials':
          return <ArtistSocialMedia socials={state.socials} open={(s) => bloc.openSocialProfile(s)} />;
        case 'members':
          return (
            <ArtistMembersList
              pairs={state.memberPairs ?? []}
              showAll={state.showAllMembers}
              expand={() => bloc.expandNumberOfMembers()}
            />
          );
        case 'bio':
          return state.release === null ? null : (
            <ArtistBio
              release={state.release}
              expanded={state.isReleaseExpanded}
              expand={() => bloc.expandReleaseText()}
            />
          );
        case 'footer':
          return <ArtistFooter />;
        // Needed because the check for the banner prefix does not narrow the row type, so those
        // names still count as possible here.
        default:
          return null;
      }
    };
    // A row name occurs at most once in the list, so it can serve as the key. The first row has no
    // top margin, the footer banner has 8 and the rest have 16.
    body = rows.map((row, i) => (
      <div key={row} data-row={row} style={{ marginTop: i === 0 ? 0 : row === 'banner:footer' ? 8 : 16 }}>
        {section(row)}
      </div>
    ));
  } else if (state instanceof ArtistStateSuspended) {
    // Dark grey replaces the page colour, in the bar and in the header alike.
    appBar = <ArtistPagePlaceholderAppbar color={colors.darkGrey} canPop={canPop} onBack={onBack} />;
    // No callbacks are passed, so both the heart and the Listen button are shown without an
    // action. Favourite is fixed to false.
    header = (
      <ArtistHeaderDelegate
        color={colors.darkGrey}
        artist={state.artist}
        isFavorite={false}
        isOffline={false}
        suspended
      />
    );
    // The message that came with the state wins; the default text fills in when it is null.
    body = (
      <div data-testid="artist-suspended" style={{ padding: 16, textAlign: 'center', ...textStyleCss(textTheme.body) }}>
        <p style={{ margin: 0, fontWeight: 700 }}>{appText.suspendedArtist}</p>
        <p style={{ margin: '8px 0 0' }}>{state.message ?? appText.suspendedArtistDefaultMessage}</p>
      </div>
    );
  } else {
    // Covers loading and failure, which share the same bar and header frame.
    appBar = <ArtistPagePlaceholderAppbar color={pageColor} canPop={canPop} onBack={onBack} />;
    // After an error the bars stand still, so the page does not look as if it were still working.
    header = <ArtistHeaderDelegatePlaceholder color={pageColor} shimmering={state instanceof ArtistStateLoading} />;
    // Retry calls the same request as the first load, on the same bloc, so the key and mode stay
    // as they were.
    body =
      state instanceof ArtistStateError ? (
        <RequestErrorWidget error={state.errState} onRetry={() => void bloc.requestData()} showPicture />
      ) : (
        <ArtistListShimmer isOffline={state instanceof ArtistStateLoading && state.isOffline} />
      );
  }

  // Exposed as a data attribute below. Whatever matches none of the three classes is reported as
  // loading, in line with the final branch above.
  const stateKind =
    state instanceof ArtistStateLoaded
      ? 'loaded'
      : state instanceof ArtistStateSuspended
        ? 'suspended'
        : state instanceof ArtistStateError
          ? 'error'
          : 'loading';
  // The top banner stands outside the scrolling box and stays in view. The zero minimum height
  // lets that box shrink to the space left, so it scrolls inside instead of growing the page, and
  // the header sticks to its top. While loading, scrolling is turned off.
  return (
    <section
      data-testid="artist-screen"
      data-state={stateKind}
      data-route-params={routeParams}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <BannerSlot placement="artist_screen_top" banners={services.banners} />
      <div
        data-testid="artist-scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: state instanceof ArtistStateLoading ? 'hidden' : 'auto',
          position: 'relative',
        }}
      >
        {appBar}
        {header}
        <div style={{ paddingTop: 16, paddingBottom: 16 }}>{body}</div>
      </div>
    </section>
  );
}
export { ArtistDiscographyScreen } from '../artist_discography/artist_discography_screen';
