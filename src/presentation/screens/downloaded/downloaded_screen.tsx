/*
 * Builds the downloaded media screen: the state of one bloc becomes one page per tab, and taps on
 * those pages go back to the bloc. The route wrapper creates the bloc from the service locator and
 * passes it down, so the inner screen gets the bloc, the song sheet and the card factory as props.
 * The tab, scroll and keep-alive controllers are made once per mount and shared by the tab bar,
 * the tab view and the effects. Tab indexes are read as DownloadedType values, so the tab order
 * and that numbering have to agree.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { DeleteMedias } from '../../../domain/local_media/delete_medias';
import { GetLocalMedias } from '../../../domain/local_media/get_local_medias';
import { GetOnLocalMediaCacheChangeStream } from '../../../domain/local_media/get_on_local_media_cache_change_stream';
import type { Media } from '../../../domain/media/models/media';
import { GetPermissionStatus } from '../../../domain/permissions/get_permission_status';
import { OpenAppSettings } from '../../../domain/permissions/open_app_settings';
import { RequestPermission } from '../../../domain/permissions/request_permission';
import { ShareAlbum } from '../../../domain/share/share_album';
import { ShareArtist } from '../../../domain/share/share_artist';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { ValueNotifier } from '../../../nav/value_notifier';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { AlbumEntry } from '../../navigator/entries/album_entry';
import { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { CustomContentMessage } from '../../widgets/errors/custom_content_message';
import { episodeCardBlocDepsFromGetIt } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import {
  PodcastEpisodeCardController,
  type PodcastEpisodeCardControllerFactory,
} from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { DefaultModal } from '../../widgets/root_layer/default_modal';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { TabBarView } from '../../widgets/tab_view/tab_bar_view';
import { TabController } from '../../widgets/tab_view/tab_controller';
import { DownloadedBloc } from './downloaded_bloc';
import { runDeleteFlow } from './downloaded_delete_flow';
import { DownloadedArtistsTab, DownloadedEpisodesTab, DownloadedPodcastsTab } from './downloaded_other_tabs';
import { DownloadedAlbumsTab, DownloadedSongsTab } from './downloaded_song_album_tabs';
import {
  DownloadedErrorState,
  DownloadedLoadedState,
  DownloadedLoadingState,
  DownloadedType,
  RequestPermissionState,
} from './downloaded_state';
import { DownloadedTabBar, downloadedTypes } from './downloaded_tab_bar';
import { animateToTop, IndexedListController } from './downloaded_tab_parts';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';
import { MusicIllustration } from '../../widgets/image/music_illustration';

/**
 * Resolves the dependencies, starts loading and returns the bloc without waiting, so a caller must
 * cope with a bloc that has not loaded its lists yet.
 */
export function newDownloadedBloc(nav: Nav): DownloadedBloc {
  const l = getIt;
  // The episode card dependencies are spread first, so an entry listed below would win if both had
  // the same key. The navigation path is read once, at creation.
  const bloc = new DownloadedBloc({
    ...episodeCardBlocDepsFromGetIt(),
    getLocalMedias: l.get(GetLocalMedias),
    getPermissionStatus: l.get(GetPermissionStatus),
    requestPermission: l.get(RequestPermission),
    openAppSettings: l.get(OpenAppSettings),
    getDateNow: l.get(GetDateNow),
    getOnLocalMediaCacheChangeStream: l.get(GetOnLocalMediaCacheChangeStream),
    deleteMedias: l.get(DeleteMedias),
    shareAlbum: l.get(ShareAlbum),
    shareArtist: l.get(ShareArtist),
    sharePodcastEpisode: l.get(SharePodcastEpisode),
    logEvent: l.get(LogEvent),
    navigationPath: nav.currentPath,
  });
  // Nothing awaits this promise, so the catch keeps a failed start from surfacing as an unhandled
  // rejection.
  void bloc.init().catch(() => undefined);
  return bloc;
}

/**
 * A flex item does not shrink below its content by default; minHeight 0 lifts that limit, so a
 * long list can scroll inside the page instead of stretching it.
 */
const pageStyle = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

function Centered({ children }: { readonly children?: ReactNode }) {
  return <div style={{ ...pageStyle, alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

/**
 * The page scrolls vertically, so the grant button can still be reached when the picture and texts
 * are taller than the space left.
 */
function PermissionMessage({ onGrant }: { readonly onGrant: () => void }) {
  const t = useAppText();
  return (
    <div
      data-testid="downloaded-permission"
      style={{ ...pageStyle, justifyContent: 'center', padding: '0 16px', overflowY: 'auto' }}
    >
      <CustomContentMessage
        picture={<MusicIllustration />}
        title={t.tarvoNeedsYourStoragePermission}
        message={t.byDoingThisYouWillBeAbleToListenLocalSongs}
        buttonText={t.grantPermission}
        onTap={onGrant}
      />
    </div>
  );
}

/** The route's view: the screen with its state holder, the song sheet and the card controllers. */
export function DownloadedRouteScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  // The hook receives a factory, not a finished bloc, so a re-render does not by itself build
  // another one. Below, only a tab root entry supplies a reselect stream; any other entry passes
  // null.
  const bloc = useOwnedBloc(() => newDownloadedBloc(nav));
  return (
    <DownloadedScreen
      bloc={bloc}
      songBottomSheet={getIt.get(SongBottomSheet)}
      controllerFactory={PodcastEpisodeCardController.fromGetIt}
      initialIndex={0}
      reselect={entry instanceof TabRootEntry ? entry.reselect$ : null}
    />
  );
}

export function DownloadedScreen({
  bloc,
  songBottomSheet,
  controllerFactory,
  initialIndex,
  reselect,
}: {
  readonly bloc: DownloadedBloc;
  readonly songBottomSheet: SongBottomSheet;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
  /**
   * Read only on the first render, when the tab controller is created; a later change of this prop
   * does not move the tab.
   */
  readonly initialIndex: number;
  /**
   * Emits when the screen should scroll its current tab to the top; null turns that behaviour off.
   */
  readonly reselect: TabRootEntry['reselect$'] | null;
}) {
  const t = useAppText();
  const nav = useNav();
  const layer = useRootLayer();
  const dependencies = useInheritedWidgetDependencies();
  const state = useBlocState(bloc);
  // The state initializer runs once per mount, so these controllers survive re-renders; building
  // them in the render body would drop the selected tab and the link to the lists. Songs and
  // albums use an indexed controller because their lists are scrolled by row index, while the
  // other three use a plain scroll controller.
  const [parts] = useState(() => ({
    tabs: new TabController(downloadedTypes.length, initialIndex),
    keepAlive: new ValueNotifier(true),
    artists: new ScrollController(),
    podcasts: new ScrollController(),
    episodes: new ScrollController(),
    songs: new IndexedListController(),
    albums: new IndexedListController(),
  }));
  // A ref rather than state, so the delete flow, which can go on after the render that started it,
  // reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more; relying on the initial value would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (reselect === null) return;
    const subscription = reselect.subscribe(() => {
      // The index is read when the event arrives, not when subscribing, so switching tabs needs no
      // new subscription. With the album tab selected, for example, only the album list moves.
      switch (parts.tabs.index as DownloadedType) {
        case DownloadedType.song:
          parts.songs.scrollToIndex(0);
          break;
        case DownloadedType.album:
          parts.albums.scrollToIndex(0);
          break;
        case DownloadedType.artist:
          animateToTop(parts.artists);
          break;
        case DownloadedType.podcast:
          animateToTop(parts.podcasts);
          break;
        case DownloadedType.episode:
          animateToTop(parts.episodes);
          break;
      }
    });
    // Ends the old subscription before a new stream is followed and on unmount, so one event does
    // not scroll twice.
    return () => subscription.unsubscribe();
  }, [reselect, parts]);
  useEffect(
    () => () => {
      // The parts object keeps its identity across renders, so an ordinary re-render does not
      // trigger this cleanup and the tabs stay usable while the screen is shown.
      parts.tabs.dispose();
      parts.keepAlive.value = false;
    },
    [parts],
  );

  // Shared by all five tabs. It connects the delete flow to this screen's modal, bloc and toast,
  // and drops a rejection because the tabs do not wait for a result.
  const onTapDelete = (title: string, subtitle: string, medias: readonly Media[]) =>
    void runDeleteFlow(
      {
        getOsVersion: () => dependencies.getOsVersion.call(),
        isMounted: () => mounted.current,
        // Without a root layer no modal is shown and onConfirm is not called, so nothing is
        // confirmed by default.
        confirm: (modalTitle, modalSubtitle, onConfirm) => {
          if (layer !== null)
            DefaultModal.showModal(layer, t.confirm, modalTitle, { subtitle: modalSubtitle, onTapConfirm: onConfirm });
        },
        deleteMedias: (list) => bloc.deleteMedias(list),
        toast: (undeleted) => dependencies.toastCreator.showToast(t.deleteErrorToastMessage(undeleted)),
      },
      title,
      subtitle,
      medias,
    ).catch(() => undefined);

  // Each branch has to yield as many pages as the tab controller has tabs. The fallback branches
  // map over downloadedTypes, whose length set up the controller; the loaded branch lists its five
  // pages by hand, so a new type needs a page there too.
  let pages: ReactNode[];
  if (state instanceof DownloadedLoadedState) {
    // The index refers to state.albums. One outside the list is ignored, and an album without an
    // artist is opened with a null artist name.
    const openAlbum = (index: number) => {
      const album = state.albums[index];
      if (album !== undefined)
        void AlbumEntry.pushOffline(nav, album, album.title, album.artist?.name ?? null).catch(() => undefined);
    };
    // The order of these pages decides which list appears under which tab, so it must follow the
    // tab order. Songs and albums are played by their index in the lists of this state, whereas
    // artists are passed as objects.
    pages = [
      <DownloadedArtistsTab
        key="artist"
        artists={state.artists}
        playAll={(artist) => bloc.playArtistSongs(artist, false)}
        shufflePlay={(artist) => bloc.playArtistSongs(artist, true)}
        shareArtist={(artist) => bloc.shareAnArtist(artist)}
        onTapDelete={onTapDelete}
        scrollController={parts.artists}
        showBanner={state.showBanner}
      />,
      <DownloadedSongsTab
        key="song"
        songBottomSheet={songBottomSheet}
        songs={state.songs}
        playSong={(index) => bloc.playSong(index)}
        onTapDelete={onTapDelete}
        controller={parts.songs}
        showBanner={state.showBanner}
      />,
      <DownloadedAlbumsTab
        key="album"
        albums={state.albums}
        openAlbum={openAlbum}
        playAlbum={(index, isShuffled) => bloc.playAlbum(index, isShuffled)}
        addAlbumToQueue={(index) => bloc.addAlbumToQueue(index)}
        shareAlbum={(album) => bloc.shareAnAlbum(album)}
        onTapDelete={onTapDelete}
        controller={parts.albums}
        showBanner={state.showBanner}
      />,
      <DownloadedPodcastsTab
        key="podcast"
        podcasts={state.podcasts}
        onTapDelete={onTapDelete}
        scrollController={parts.podcasts}
        showBanner={state.showBanner}
      />,
      <DownloadedEpisodesTab
        key="episode"
        episodes={state.episodes}
        dateNow={state.dateNow}
        controllerFactory={controllerFactory}
        actions={{
          markAsPlayed: bloc.markComplete,
          // The neighbouring markAsPlayed, addToQueue and isEpisodeComplete are handed over as
          // bare references, so those bloc members have to work when called detached from the
          // bloc. The wrapped ones are called on the bloc itself.
          play: (episode) => bloc.playEpisode(episode),
          pause: () => bloc.pauseEpisode(),
          addToQueue: bloc.addQueue,
          share: (episode) => bloc.shareAnPodcastEpisode(episode),
          isEpisodeComplete: bloc.isEpisodeComplete,
        }}
        onTapDelete={onTapDelete}
        scrollController={parts.episodes}
        showBanner={state.showBanner}
      />,
    ];
  } else if (state instanceof RequestPermissionState) {
    // One callback serves the message on every tab, so permission can be asked for from whichever
    // tab is open.
    const grant = () => void bloc.requestPermission().catch(() => undefined);
    pages = downloadedTypes.map((type) => <PermissionMessage key={type} onGrant={grant} />);
  } else if (state instanceof DownloadedErrorState) {
    // An error leaves the pages blank, while the app bar and the tabs stay in place.
    pages = downloadedTypes.map((type) => <div key={type} style={pageStyle} />);
  } else {
    // Loading ends up here, and so does any state not matched above.
    pages = downloadedTypes.map((type) => (
      <Centered key={type}>
        <ProgressCircle />
      </Centered>
    ));
  }

  // Exposed as data-state on the section. A state outside the four classes reads "unknown" while
  // its pages show the progress circle, so this chain and the one above should be extended
  // together.
  const stateName =
    state instanceof DownloadedLoadedState
      ? 'loaded'
      : state instanceof RequestPermissionState
        ? 'permission'
        : state instanceof DownloadedErrorState
          ? 'error'
          : state instanceof DownloadedLoadingState
            ? 'loading'
            : 'unknown';
  return (
    <section
      data-testid="downloaded-screen"
      data-state={stateName}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <TarvoAppBar
        title={<AppBarTitle title={t.downloaded} />}
        actions={[
          <div key="cast" style={{ padding: 4 }}>
            <ChromecastButton />
          </div>,
        ]}
        preferredSize={{ height: 56 }}
        elevation={2}
        bottom={<DownloadedTabBar controller={parts.tabs} />}
      />
      <div style={pageStyle}>
        <TabBarView controller={parts.tabs} wantToKeepAliveValueNotifier={parts.keepAlive}>
          {pages}
        </TabBarView>
      </div>
    </section>
  );
}
