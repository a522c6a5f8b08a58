/*
 * Shows the podcast page for the bloc's current state: placeholders, an error with retry, or the
 * loaded podcast with its paged episodes. In the loaded page one scroll controller serves both the
 * list and the collapse check, which switches the toolbar title and the shadow of the episodes bar
 * together. User actions go to the bloc, to a bottom sheet or to the navigator, and the result
 * returns as a new bloc state. Handlers are created once and read current values through a ref, so
 * they stay the same functions across renders.
 */
import { useMemo, useRef, useState } from 'react';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { Result } from '../../../domain/shared/result';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useAppText } from '../../localizations/app_text_provider';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { PodcastEpisodeEntry } from '../../navigator/entries/podcast_episode_entry';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { useScrolledPast } from '../../shared/use_scrolled_past';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { OfflineScreenCard } from '../../widgets/errors/offline_screen_card';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { DeprecatedSliverPagedList } from '../../widgets/paged_list/deprecated_sliver_paged_list';
import { EpisodeCardImageSource } from '../../widgets/podcast_episode_card/episode_card_image_source';
import { EpisodeCardMode } from '../../widgets/podcast_episode_card/episode_card_mode';
import { PodcastEpisodeCard, useEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { feedHtmlText } from '../../widgets/sanitized_html/sanitize_feed_html';
import { RoundedTopBorder } from '../../widgets/tiles/rounded_top_border';
import type { PodcastBloc } from './podcast_bloc';
import { PodcastEpisodesListHeaderDelegate } from './podcast_episodes_list_header';
import { PodcastAppBar, podcastNeutralGrey, podcastToolbarHeight, usePodcastHeaderColor } from './podcast_header';
import { PodcastEpisodesListShimmer, PodcastHeaderShimmer } from './podcast_shimmers';
import { showBottomSheetEpisodeSort, showMoreBottomSheet } from './podcast_sheets';
import { PodcastStateError, PodcastStateLoaded } from './podcast_state';

/** Past this offset the bar shows the title and the episodes bar its shadow. */
export const podcastCollapseOffset = 150;
const white = 0xffffffff;
/**
 * The page keeps the height of its parent and hides overflow, so the list scrolls inside it.
 * minHeight 0 lets the flex column become smaller than its content.
 */
const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
} as const;

/** The podcast page: placeholders while loading, the error page with retry, or the podcast and its episodes. */
export function PodcastScreen({
  bloc,
  controllerFactory,
}: {
  readonly bloc: PodcastBloc;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const state = useBlocState(bloc);
  // The two known states are tested by class, and whatever is left falls through to the loading
  // placeholders at the end.
  if (state instanceof PodcastStateLoaded)
    return <PodcastLoadedPage bloc={bloc} state={state} controllerFactory={controllerFactory} />;
  if (state instanceof PodcastStateError)
    return (
      <section data-testid="podcast-screen" data-state="error" style={pageStyle}>
        <TarvoAppBar title={null} preferredSize={{ height: podcastToolbarHeight }} />
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RequestErrorWidget error={state.errState} showPicture onRetry={() => void bloc.requestPodcast()} />
        </div>
      </section>
    );
  return (
    <section data-testid="podcast-screen" data-state="loading" style={pageStyle}>
      <TarvoAppBar
        title={null}
        backgroundColor={podcastNeutralGrey}
        elevation={0}
        preferredSize={{ height: podcastToolbarHeight }}
      />
      <PodcastHeaderShimmer color={podcastNeutralGrey} />
      <PodcastEpisodesListShimmer withEpisodesBar />
    </section>
  );
}

function PodcastLoadedPage({
  bloc,
  state,
  controllerFactory,
}: {
  readonly bloc: PodcastBloc;
  readonly state: PodcastStateLoaded;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const nav = useNav();
  const appText = useAppText();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  // The initialiser runs once, so the same controller survives re-renders. A new one per render
  // would cut the link between the list and the collapse check.
  const [scroll] = useState(() => new ScrollController());
  // Turns true past 150, near the end of the expanded area, which is 160 high with a summary and
  // 119 without.
  const collapsed = useScrolledPast(scroll, podcastCollapseOffset);
  const { podcast, isOffline } = state;
  const headerColor = usePodcastHeaderColor(podcast);
  // Scrolling and reaction changes render this page again; the markup is stripped again only when
  // the summary text changes. A null summary is handled as an empty text.
  const summaryText = useMemo(() => feedHtmlText(podcast.summary ?? ''), [podcast.summary]);
  const latest = useRef({ nav, appText, layer, snackBarHost, state });
  // Assigned on every render, so that handlers created during the first one see the current state,
  // texts and navigator.
  latest.current = { nav, appText, layer, snackBarHost, state };

  // Made once and kept. Values that change between renders must be read from latest.current inside
  // a handler; captured directly, they would stay as they were on the first render. The bloc is
  // the exception and is captured.
  const [handlers] = useState(() => ({
    // Runs one of the bloc's toggles and shows a message if it fails, except for denied access,
    // which is ignored here.
    toggle: (toggle: () => Promise<Result<boolean>>) =>
      void showToastIfRequestFail(latest.current, toggle, { ignoreAccessDenied: true }),
    openSort: () => {
      // Without a root layer there is nowhere to show a sheet, so the tap does nothing. The sheet
      // gets the order in force at the moment of the tap.
      const { layer: l, appText: t, state: s } = latest.current;
      if (l !== null) void showBottomSheetEpisodeSort(l, t, s.sortBy, bloc);
    },
    openDetails: () => {
      const { layer: l, state: s } = latest.current;
      if (l !== null) void showMoreBottomSheet(l, s.podcast, bloc);
    },
    // Offline, the episode is passed on with its own title and the podcast's title; online, the
    // regular episode route is opened.
    openEpisode: (episode: PodcastEpisode) => {
      const { nav: n, state: s } = latest.current;
      const opened = s.isOffline
        ? PodcastEpisodeEntry.pushOffline(episode, episode.title, n, s.podcast.title)
        : PodcastEpisodeEntry.push(n, episode);
      // The tap handler does not wait for the navigation, so a rejection is swallowed here and
      // does not surface as unhandled.
      void opened.catch(() => undefined);
    },
  }));

  const actions = [<ChromecastButton key="cast" color={white} />];
  // Sharing needs a catalogue id. A stored podcast without one keeps just the cast button.
  if (podcast.id !== null)
    actions.push(
      <InkWell
        key="share"
        circular
        label={appText.share}
        data-testid="podcast-share-button"
        onTap={() => void bloc.shareAnPodcast(podcast)}
        style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ShareIcon color={white} />
      </InkWell>,
    );

  // Scrolls with the list as its leading part. Three pieces stick below each other: the toolbar at
  // 0, the rounded edge at 56 and the episodes bar at 56 + 16 = 72. The offsets have to follow the
  // heights of the pieces above, or a gap or overlap appears. The two toggle methods are passed
  // without their bloc, so they must work when called as bare functions.
  const leading = (
    <>
      <PodcastAppBar
        podcast={podcast}
        actions={actions}
        showTitle={collapsed}
        headerColor={headerColor}
        isFavorite={state.isFavoritePodcast}
        isNotificationEnabled={state.isPodcastNotificationEnabled}
        isOffline={isOffline}
        summaryText={summaryText}
        onShowMore={handlers.openDetails}
        onFavorite={() => handlers.toggle(bloc.toggleFavoriteState)}
        onNotification={() => handlers.toggle(bloc.toggleNotificationState)}
      />
      <div style={{ position: 'sticky', top: podcastToolbarHeight, zIndex: 2 }} data-testid="sliverHeaderTopCardKey">
        <RoundedTopBorder flat={false} color={headerColor} />
      </div>
      <div style={{ position: 'sticky', top: podcastToolbarHeight + 16, zIndex: 2 }}>
        <PodcastEpisodesListHeaderDelegate
          hasShadow={collapsed}
          headerColor={headerColor}
          sortBy={state.sortBy}
          onSort={handlers.openSort}
          showSortBy={state.showSortBy}
        />
      </div>
      {state.showOfflineContentCard && podcast.id !== null && (
        <OfflineScreenCard
          message={appText.offlinePodcastContentMessage}
          onTap={() => void PodcastEntry.push(nav, String(podcast.id), podcast.title).catch(() => undefined)}
        />
      )}
    </>
  );

  // The list pulls its pages through bloc.requestEpisodes and starts over when pagingReset$ emits,
  // for instance after a new sort order. The header is already on screen while the first page
  // loads, so that placeholder leaves out the episodes bar.
  return (
    <section
      data-testid="podcast-screen"
      data-state="loaded"
      data-collapsed={collapsed}
      data-header-color={Color.toCss(headerColor)}
      style={pageStyle}
    >
      <DeprecatedSliverPagedList<PodcastEpisode>
        fetchPage={bloc.requestEpisodes}
        refresh={bloc.pagingReset$}
        scrollController={scroll}
        leading={leading}
        estimatedItemExtent={163}
        fallbackViewport={{ width: 390, height: 844 }}
        firstPageProgressIndicator={<PodcastEpisodesListShimmer withEpisodesBar={false} />}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        itemBuilder={(episode) => (
          <div style={{ padding: '8px 16px' }}>
            <PodcastPageEpisodeCard
              episode={episode}
              dateTimeNow={state.dateTimeNow}
              controllerFactory={controllerFactory}
              bloc={bloc}
              onTap={handlers.openEpisode}
            />
          </div>
        )}
      />
    </section>
  );
}

/**
 * A component of its own because it calls a hook per episode, which the list's itemBuilder
 * callback could not do safely as rows come and go.
 */
function PodcastPageEpisodeCard({
  episode,
  dateTimeNow,
  controllerFactory,
  bloc,
  onTap,
}: {
  readonly episode: PodcastEpisode;
  /**
   * Comes from the loaded state, so the cards of one render measure their dates against the same
   * moment.
   */
  readonly dateTimeNow: Date;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
  readonly bloc: PodcastBloc;
  readonly onTap: (episode: PodcastEpisode) => void;
}) {
  const controller = useEpisodeCardController(controllerFactory, episode, dateTimeNow);
  // Play and download are wrapped to add the episode; pause needs none and is passed as it is.
  return (
    <PodcastEpisodeCard
      controller={controller}
      bordered
      mode={EpisodeCardMode.withPublicationDateOnSubtitle}
      imageSource={EpisodeCardImageSource.episodeOrPodcast}
      onTap={() => onTap(episode)}
      onPlay={() => bloc.playEpisode(episode)}
      onPause={bloc.pause}
      onDownload={() => bloc.events.download(episode)}
      onCancelDownload={() => bloc.events.cancelDownload(episode)}
    />
  );
}
