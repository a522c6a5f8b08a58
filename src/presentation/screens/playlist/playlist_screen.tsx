/*
 * Shows the curated playlist page and connects it to its state holder. PlaylistScreen makes the
 * bloc from the navigation entry, with loading already under way, and PlaylistScreenView redraws
 * on its states: a shimmer while loading, an error with a retry, or the cover and the songs. Taps
 * travel back to the bloc as method calls, and their effect on the page returns as a new state.
 * The view also owns the banner controllers, which it disposes of when it goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { LogEvent } from '../../../domain/analytics/log_event';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import { ImageSizeEnum, imageResolutionsOf } from '../../../domain/image_urls/image_size_enum';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { GetPlaylist } from '../../../domain/playlist/use_cases/get_playlist';
import { IsFavoritePlaylist } from '../../../domain/playlist/use_cases/is_favorite_playlist';
import { SetFavoritePlaylistState } from '../../../domain/playlist/use_cases/set_favorite_playlist_state';
import { SharePlaylist } from '../../../domain/share/share_playlist';
import { GetSongsFromPlaylist } from '../../../domain/song/use_cases/get_songs_from_playlist';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { parseWholeNumber } from '../../navigator/parse_whole_number';
import type { PlaylistEntry } from '../../navigator/entries/playlist_entry';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { useViewportWidth } from '../../widgets/root_layer/use_viewport_width';
import { PlayArtistSongsBehavior, SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { SongTile } from '../../widgets/tiles/song_tile';
import { FavoriteToggleButton } from '../album/favorite_toggle_button';
import { PlaylistBloc } from './playlist_bloc';
import { PlaylistStateError, PlaylistStateLoaded } from './playlist_state';
import { ImageWithPlayButton } from './widgets/image_with_play_button';
import { PlaylistScreenBanner } from './widgets/playlist_screen_banner';
import { PlaylistScreenShimmer } from './widgets/playlist_screen_shimmer';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

const white = 0xffffffff;
/**
 * Used by the loading, error and loaded pages alike, so the bar keeps its height when the state
 * changes.
 */
const appBarSize = { height: 56 };

/**
 * An id that is missing or does not parse becomes 0. The entry may carry the playlist itself,
 * which spares the bloc from fetching it; otherwise the bloc goes by the id. The path is read
 * once, here, and later serves as the origin of plays and downloads.
 */
export function newPlaylistBloc(entry: PlaylistEntry, nav: Nav): PlaylistBloc {
  const l = getIt;
  const bloc = new PlaylistBloc({
    playlistId: parseWholeNumber(entry.params['playlistId']) ?? 0,
    playlist: entry.volatileParam,
    getPlaylist: l.get(GetPlaylist),
    getSongsFromPlaylist: l.get(GetSongsFromPlaylist),
    getSharedDownloadStream: l.get(GetSharedDownloadStream),
    isFavoritePlaylist: l.get(IsFavoritePlaylist),
    setFavoritePlaylistState: l.get(SetFavoritePlaylistState),
    playMedias: l.get(PlayMedias),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
    sharePlaylist: l.get(SharePlaylist),
    logEvent: l.get(LogEvent),
    navigationPath: nav.currentPath,
  });
  // Not awaited, so the page can draw its loading state first; a load that answers with an error
  // arrives as a state of the bloc.
  void bloc.init();
  return bloc;
}

/** The curated playlist page; its state holder is made on the first build and closed with it. */
export function PlaylistScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const bloc = useOwnedBloc(() => newPlaylistBloc(entry as PlaylistEntry, nav));
  // The initializer form asks the locator on the first render and keeps that sheet for as long as
  // the screen is mounted.
  const [songBottomSheet] = useState(() => getIt.get(SongBottomSheet));
  return <PlaylistScreenView bloc={bloc} songBottomSheet={songBottomSheet} logEvent={getIt.get(LogEvent)} />;
}

/**
 * Takes its bloc ready made and does not close it, which is the business of whoever created it.
 */
export function PlaylistScreenView({
  bloc,
  songBottomSheet,
  logEvent,
}: {
  readonly bloc: PlaylistBloc;
  readonly songBottomSheet: SongBottomSheet;
  readonly logEvent: LogEvent;
}) {
  // All hooks of this component stand above the early return for the unloaded states. One placed
  // below it would run just on some renders, which React forbids.
  const state = useBlocState(bloc);
  const theme = useTheme();
  const approximator = useColorApproximator();
  const appText = useAppText();
  const nav = useNav();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  // Replaced on each render, so a tap on the follow button picks up the texts and snack bar host
  // of the latest one.
  const latest = useRef({ appText, snackBarHost });
  latest.current = { appText, snackBarHost };
  const width = useViewportWidth();
  const dependencies = useInheritedWidgetDependencies();
  // One collection is made per mounted view and shared by both banners of the loaded page.
  // Creating it in the render body would give a new one on every state change.
  const [banners] = useState(() => dependencies.bannerControllersCollectionFactory());
  // The effect has nothing to set up; it just returns the cleanup. As the collection is not
  // replaced, that runs at unmount.
  useEffect(() => () => banners.dispose(), [banners]);
  const defaultColor = theme.appBarTheme.backgroundColor;

  // Both unloaded states share this frame, and a retry runs init on the same bloc. Past this block
  // the state is known to be loaded, which the code below relies on.
  if (!(state instanceof PlaylistStateLoaded)) {
    return (
      <section
        data-testid="playlist-screen"
        data-state={state instanceof PlaylistStateError ? 'error' : 'loading'}
        style={pageStyle}
      >
        <TarvoAppBar title={null} preferredSize={appBarSize} backgroundColor={defaultColor} />
        {state instanceof PlaylistStateError ? (
          <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <RequestErrorWidget error={state.errState} showPicture onRetry={() => void bloc.init()} />
          </div>
        ) : (
          <PlaylistScreenShimmer bandColor={defaultColor} />
        )}
      </section>
    );
  }

  const { playlist, songItems } = state;
  const cover = playlist.rectangularCover;
  const coverColor = cover?.color ?? null;
  // The cover's own colour is not used directly but swapped for the one the approximator finds for
  // the theme. Without a cover, or without a colour on it, the page keeps the app bar's default.
  const pageColor = coverColor === null ? defaultColor : approximator.getNearestColor(theme, coverColor.value);
  // Supplies just the proportions of a cover; the assertion relies on at least one resolution
  // being listed.
  const x1 = imageResolutionsOf(ImageSizeEnum.playlistCoverRectangular)[0]!;
  // The 32 matches the margin of 16 on both sides of the cover below; change the two together.
  const coverWidth = width - 32;
  // A viewport of 360 gives a cover 328 wide. Without an image it is a square of 328; with one, a
  // resolution twice as wide as high would make it 164 high.
  const coverHeight = coverWidth / (cover === null ? 1 : x1.width / x1.height);
  const subtitle = songItems.length === 0 ? appText.noSongs : appText.songsCount(songItems.length);
  // The bloc moves the flag after the request succeeds, so the button changes with the answer and
  // not with the tap. The request is passed as a function whose result carries any error to the
  // toast helper.
  const toggleFollow = () =>
    void showToastIfRequestFail(latest.current, () => bloc.toggleFavoritePlaylistState(playlist.id), {
      ignoreAccessDenied: true,
    });

  // The coloured band ends halfway down the cover: for a cover 164 high it is 24 + 82 = 106, and
  // the cover runs from 24 to 188. The first banner sticks to the top of the scroll area while the
  // songs pass beneath it, hence its zIndex. Rows are keyed by position, so a song listed twice
  // does not produce duplicate keys.
  return (
    <section data-testid="playlist-screen" data-state="loaded" style={pageStyle}>
      <TarvoAppBar
        title={<AppBarTitle title={playlist.title} subtitle={subtitle} color={white} />}
        backgroundColor={pageColor}
        preferredSize={appBarSize}
        actions={[
          <ChromecastButton key="cast" color={white} />,
          <FavoriteToggleButton
            key="follow"
            isFavorite={state.isFavorite}
            onTap={toggleFollow}
            testId="playlist-follow"
            iconTestIds={['playlist-followed', 'playlist-not-followed']}
          />,
          <InkWell
            key="share"
            circular
            onTap={() => void bloc.shareAnPlaylist(playlist)}
            data-testid="playlist-share"
            label={appText.share}
            style={{ padding: 8, display: 'flex' }}
          >
            <ShareIcon color={white} />
          </InkWell>,
        ]}
      />
      <ScrollView style={{ flex: '1 1 auto' }} data-testid="playlist-scroll">
        <div style={{ position: 'relative', paddingTop: 24 }}>
          <div
            style={{
              position: 'absolute',
              inset: '0 0 auto 0',
              height: 24 + coverHeight / 2,
              backgroundColor: Color.toCss(pageColor),
            }}
          />
          <div style={{ position: 'relative', margin: '0 16px' }}>
            <ImageWithPlayButton
              image={cover}
              width={coverWidth}
              height={coverHeight}
              label={appText.play}
              onTap={() => {
                // Counts the tap itself, including one the play throttle then drops. Logging is
                // not waited for, and its failure cannot hold up the music.
                void logEvent.call(AnalyticsEvent.playlistFabClick).catch(() => undefined);
                void bloc.playSong(null);
              }}
            />
          </div>
        </div>
        <div style={{ height: 8 }} />
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <PlaylistScreenBanner banners={banners} adData={TarvoAdDataValues.tarvoPlaylistScreen} height={50} />
        </div>
        <div data-testid="playlist-songs">
          {songItems.map((item, index) => (
            <SongTile
              key={index}
              leadingText={String(index + 1)}
              title={item.song.title}
              subtitle={item.song.artist?.name}
              downloadAllowed={item.song.isDownloadAllowed}
              downloadState={item.downloadState ?? undefined}
              onTap={() => void bloc.playSong(item.song)}
              onDownload={() => bloc.downloadMedia(item.song)}
              onCancelDownload={() => bloc.cancelDownload(item.song)}
              onOverflow={() => {
                // Without a root layer there is nowhere to open the sheet, so the tap does
                // nothing.
                if (layer !== null) void songBottomSheet.open(layer, nav, item.song, PlayArtistSongsBehavior.instance);
              }}
            />
          ))}
        </div>
        <PlaylistScreenBanner banners={banners} adData={TarvoAdDataValues.footer} />
      </ScrollView>
    </section>
  );
}

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * been evaluated. The const assertion keeps values such as 'column' as literal types, as the style
 * prop requires. Hiding the overflow leaves the scrolling to the ScrollView inside.
 */
const pageStyle = { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' } as const;
