/*
 * Draws the podcasts tab from the bloc's current state: a loaded state gives a refreshable paged
 * list, an error state a retry view, and anything else a progress circle. Taps go to the bloc or
 * the navigator, and a new bloc state renders the page again. One scroll controller links the
 * list, the app bar, the refresh indicator and the tab reselect handler. One banner collection
 * serves both ad slots and is disposed on unmount. Callbacks that outlive a render read the
 * navigator, texts and snack bar host through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { textStyleCss } from '../../../zephra/text_style';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import type { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { PodcastEpisodeEntry } from '../../navigator/entries/podcast_episode_entry';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { LazyAnchoredBannerAd, LazyBannerAd } from '../../widgets/anchored_banner_ad/lazy_banner_views';
import { CardItemContentImage } from '../../widgets/cards/card_item_content_image';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { FilterType, type Filter } from '../../widgets/genre_capsules_filter/filter';
import { FilterCapsuleList } from '../../widgets/genre_capsules_filter/filter_capsule_list';
import { DeprecatedSliverPagedList } from '../../widgets/paged_list/deprecated_sliver_paged_list';
import { openPodcastEpisodeOptions } from '../../widgets/podcast_episode_card/podcast_episode_bottom_sheet_options';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { useEpisodeOptionsContext } from '../../widgets/podcast_episode_card/use_episode_options_context';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { ListItemPair } from '../../widgets/tiles/list_item_pair';
import { HomeRefreshIndicator } from '../../widgets/refresh_indicator/home_refresh_indicator';
import { scrollToStart } from '../home/sections/scroll_to_start';
import { FavoritePodcastsHome } from './favorite_podcasts_home';
import { NewEpisodes, type NewEpisodesActions } from './new_episodes';
import { PodcastCover } from './podcast_cover';
import { showPodcastGenresModal } from './podcast_genres_modal';
import type { PodcastHighlightItem } from './podcast_highlight_item';
import type { PodcastHomeBloc } from './podcast_home_bloc';
import { PodcastHomeStateError, PodcastHomeStateLoaded } from './podcast_home_state';
import styles from './podcast_home_screen.module.css';

const midHighlightsAd = TarvoAdDataValues.podcastHomeMidHighlights;
/**
 * Used both as the app bar's height and as the refresh indicator's edge offset, so the two stay
 * equal when the value changes.
 */
const appBarHeight = 56;

/** The podcasts tab's page: favourites and new episodes when signed in, then the highlights by genre. */
export function PodcastHomeScreen({
  bloc,
  entry,
  controllerFactory,
}: {
  readonly bloc: PodcastHomeBloc;
  /**
   * Its reselect$ stream signals that the tab was chosen again, which scrolls the list to its
   * start.
   */
  readonly entry: TabRootEntry;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const state = useBlocState(bloc);
  const nav = useNav();
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const snackBarHost = useSnackBarHost();
  const layer = useRootLayer();
  const dependencies = useInheritedWidgetDependencies();
  // The lazy initialiser creates one controller for the component's lifetime. A new one per render
  // would cut the list off from the app bar and the reselect handler.
  const [scrollController] = useState(() => new ScrollController());
  // Kept in state so that both banner slots use the same collection across renders; this component
  // owns it and must dispose it.
  const [banners] = useState(() => dependencies.bannerControllersCollectionFactory());
  const optionsContext = useEpisodeOptionsContext();
  // Holds the values that long-lived callbacks need at the moment they run. Without it, the
  // actions built once below would keep the navigator of the first render.
  const latest = useRef({ appText, nav, snackBarHost });
  latest.current = { appText, nav, snackBarHost };

  // The effect does nothing on mount and returns just the cleanup. The collection has no setter,
  // so its identity is stable and disposal waits for unmount.
  useEffect(() => () => banners.dispose(), [banners]);

  // The scroll element is looked up when the signal arrives, not when subscribing, because the
  // list exists only in the loaded state and may mount later.
  useEffect(() => {
    const subscription = entry.reselect$.subscribe(() => scrollToStart(scrollController.scrollElement, 'vertical'));
    return () => subscription.unsubscribe();
  }, [entry, scrollController]);

  // Built once, so the new episodes section gets the same actions object in each render. The bloc
  // and options context are captured from the first render, while the navigator is read through
  // the ref. The bloc's methods are passed detached from it, so they must work without a receiver.
  const [actions] = useState<NewEpisodesActions>(() => ({
    // Navigation is fire and forget: a rejected push is swallowed here so that it does not surface
    // as an unhandled rejection.
    onTap: (episode) => void PodcastEpisodeEntry.push(latest.current.nav, episode).catch(() => undefined),
    onPlay: bloc.playEpisode,
    onPause: bloc.pauseEpisode,
    onShowAll: () => void latest.current.nav.push('new_episodes').catch(() => undefined),
    // The options sheet takes the bloc's shared events, with play and share replaced by the page's
    // own handlers. The order matters: spreading the events last would undo both replacements.
    onOptions: (episode: PodcastEpisode) =>
      void openPodcastEpisodeOptions(
        optionsContext,
        { ...bloc.events, play: bloc.playEpisode, share: bloc.shareAnPodcastEpisode },
        episode,
      ),
    onDownload: bloc.events.download,
    onCancelDownload: bloc.events.cancelDownload,
  }));

  // The bloc's refresh resolves to null on success and to a failed state otherwise. The returned
  // promise ends after that answer, so the indicator can wait for it.
  const refresh = async () => {
    const failed = await bloc.onRefresh();
    // Read after the await, so the message goes to the host current at that moment, in the current
    // language. With no host the failure shows no message.
    const host = latest.current.snackBarHost;
    if (failed !== null && host !== null)
      showZephraSnackBar(host, { message: latest.current.appText.serverErrorToastMessage });
  };

  let body;
  if (state instanceof PodcastHomeStateLoaded) {
    // The capsules run header, genres, footer. With genres A and B and B filtered, the row is All,
    // A, B, More, and B alone is selected. Genres are compared by id, so a reloaded genre object
    // with the same id stays selected.
    const filters: Filter[] = [
      {
        label: appText.allM,
        type: FilterType.header,
        isSelected: state.filteredGenre === null,
        showArrow: false,
        onTap: () => bloc.resetSelectedGenres(),
      },
      ...state.podcastGenres.map((genre) => ({
        label: genre.name,
        type: FilterType.filter,
        isSelected: state.filteredGenre?.id === genre.id,
        showArrow: false,
        onTap: () => bloc.onGenreSelected(genre),
      })),
      {
        label: appText.moreGenres,
        type: FilterType.footer,
        isSelected: false,
        showArrow: true,
        // The modal needs the root layer to attach to; while that is null, the tap does nothing. A
        // genre picked there goes through onModalGenreSelected, not the handler used by the
        // capsules.
        onTap: () => {
          if (layer !== null)
            void showPodcastGenresModal(layer, bloc.requestPodcastGenrePage, bloc.onModalGenreSelected);
        },
      },
    ];
    // Null means signed out and an empty list means nothing to show. Both cases hide the section,
    // and the same holds for the new episodes.
    const favorites = state.favoritePodcastList;
    const episodes = state.newEpisodes;
    // Given to the paged list as leading content instead of being placed above it, so these
    // sections belong to the list's own scroll area. The capsules are left out when there are no
    // genres, which also hides the All and More capsules.
    const leading = (
      <>
        {favorites !== null && favorites.length > 0 && (
          <FavoritePodcastsHome
            podcasts={favorites}
            onSeeAll={() => void nav.push('FavoritePodcasts').catch(() => undefined)}
          />
        )}
        {episodes !== null && episodes.items.length > 0 && (
          <NewEpisodes
            episodes={episodes}
            loadTime={state.loadTime}
            controllerFactory={controllerFactory}
            actions={actions}
          />
        )}
        <h2
          className={styles.sectionTitle}
          style={{ margin: '16px 0', textAlign: 'left', ...textStyleCss(text.listSectionHeading) }}
        >
          {appText.highlightedPodcasts}
        </h2>
        {state.podcastGenres.length > 0 && (
          <div className={styles.capsules}>
            <FilterCapsuleList filters={filters} onReorder={(from, to) => bloc.onReorderPodcastGenre(from, to)} />
          </div>
        )}
      </>
    );
    // The indicator receives the scroll element through a function, so it looks the element up
    // when needed instead of fixing the value of this render, when the list may not be mounted
    // yet.
    body = (
      <HomeRefreshIndicator
        edgeOffset={appBarHeight}
        scrollElement={() => scrollController.scrollElement}
        onRefresh={refresh}
      >
        <DeprecatedSliverPagedList<PodcastHighlightItem>
          fetchPage={(cursor) => bloc.requestPodcastHighlightPage(cursor)}
          refresh={bloc.resetPagingStream}
          scrollController={scrollController}
          leading={leading}
          estimatedItemExtent={240}
          style={{ flex: 1, minHeight: 0, overscrollBehaviorY: 'contain' }}
          firstPageProgressIndicator={<HighlightedPodcastShimmer />}
          itemBuilder={(item) => {
            // Banner rows are tested first because an item is either an ad slot or a pair of
            // podcasts. The pair may be null by type, and such an item draws nothing.
            if (item.isBanner)
              return (
                <div data-testid="podcast-home-mid-banner" style={{ display: 'flex', justifyContent: 'center' }}>
                  <LazyBannerAd collection={banners} adData={midHighlightsAd} />
                </div>
              );
            if (item.pair === null) return null;
            return (
              <div className={styles.highlightRow}>
                <ListItemPair
                  pair={item.pair}
                  builder={(podcast) => (
                    <CardItemContentImage
                      title={podcast.title}
                      subtitle={podcast.author ?? undefined}
                      image={<PodcastCover podcast={podcast} />}
                      onTap={() =>
                        void PodcastEntry.push(nav, String(podcast.id ?? ''), podcast.title).catch(() => undefined)
                      }
                    />
                  )}
                />
              </div>
            );
          }}
        />
      </HomeRefreshIndicator>
    );
  } else if (state instanceof PodcastHomeStateError) {
    // Retry asks the bloc to load the page again; the outcome arrives as a new state, so the
    // returned promise is not awaited.
    body = (
      <div className={styles.centre}>
        <RequestErrorWidget error={state.state} onRetry={() => void bloc.requestPageData()} />
      </div>
    );
  } else {
    // The loading state is the one left over after the two checks above, so a state class added to
    // the union would also land here until it gets its own branch.
    body = (
      <div className={styles.centre} style={{ color: Color.toCss(colors.brand) }}>
        <ProgressCircle />
      </div>
    );
  }

  // The frame is the same in each state, so the app bar and top banner stay mounted while the body
  // switches from progress to list or error.
  return (
    <section className={styles.screen} data-testid="podcast-home-screen">
      {dependencies.isAppAdsEnabled() && (
        <div data-testid="podcast-home-top-banner">
          <LazyAnchoredBannerAd collection={banners} adData={TarvoAdDataValues.podcastHomeScreenTop} />
        </div>
      )}
      <TarvoAppBar
        title={<span style={textStyleCss(text.screenTitle)}>{appText.podcasts}</span>}
        actions={[<ChromecastButton key="cast" />]}
        scrollController={scrollController}
        preferredSize={{ height: appBarHeight }}
      />
      <div className={styles.body}>{body}</div>
    </section>
  );
}

/** Three rows of two square placeholders while the first highlights load. */
function HighlightedPodcastShimmer() {
  // The six shapes never reorder or change in number, so the index is a sufficient key.
  return (
    <Shimmer>
      <div className={styles.shimmerGrid} data-testid="highlighted-podcast-shimmer">
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerShape key={i} width="100%" style={{ aspectRatio: '1 / 1' }} borderRadius={8} />
        ))}
      </div>
    </Shimmer>
  );
}
