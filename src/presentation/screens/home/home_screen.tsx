/*
 * Draws the home tab and turns what the user does in it into bloc calls and pushes on the
 * navigator. The bloc's state feeds the header and the paged list; events travel the other way
 * through one callbacks object that is built once and handed to the section views. A single scroll
 * controller ties together the scroll view, the shrinking header, the pull-to-refresh check and
 * the jump back to the start. Since the callbacks outlive the render that made them, values that
 * change later are read through refs at the moment of use.
 */
import { useEffect, useRef, useState } from 'react';
import { startUpAdSlots } from '../../../domain/ads/start_up_ad_slots';
import { PlayArtistSongsHomeAction } from '../../../domain/home/models/play_artist_songs_home_action';
import { HomeSectionCapsuleData } from '../../../domain/home/models/home_section_capsule_data';
import { HomeContentSection } from '../../../domain/home/models/home_content_section';
import { useNav } from '../../../nav/nav_inherited_widget';
import { firstContentSignal } from '../../../platform/process/first_content_signal';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useAppText } from '../../localizations/app_text_provider';
import { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { SliverPagedList } from '../../widgets/paged_list/sliver_paged_list';
import { LazyAnchoredBannerAd, LazyControllerBannerAd } from '../../widgets/anchored_banner_ad/lazy_banner';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import type { HomeBloc } from './home_bloc';
import { HomeHeader, homeHeaderMaxHeight } from './home_header';
import { HomeRefreshIndicator } from '../../widgets/refresh_indicator/home_refresh_indicator';
import styles from './home_screen.module.css';
import { estimatedHomeSectionExtent, HomeSectionView, type HomeSectionCallbacks } from './home_section_view';
import { scrollToStart } from './sections/scroll_to_start';
import type { UiHomeSection } from './ui_home_section';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { withMoreTexts } from '../../localizations/app_text_store';

/** The top banner's height: its slot is a small inline one, which always reserves 50. */
const bannerPlaceholderHeight = 50;

// A home that cannot load (no network) has drawn its first screen too: the work held back for
// its first item need not wait any longer.
const markFirstContent = () => firstContentSignal.markRendered();

/** The home tab's root: the header, the top banner bar and the endless list of sections. */
export function HomeScreen({ bloc, entry }: { readonly bloc: HomeBloc; readonly entry: TabRootEntry }) {
  const state = useBlocState(bloc);
  const nav = useNav();
  const appText = useAppText();
  const colors = useTarvoColors();
  const snackBarHost = useSnackBarHost();
  const rootLayer = useRootLayer();
  const dependencies = useInheritedWidgetDependencies();
  // Made in a state initialiser so that one controller lives as long as the page: the header
  // subscribes to it, and a new one per render would break that link.
  const [scrollController] = useState(() => new ScrollController());
  // One collection serves the top bar and the banner sections of the list, and the unmount effect
  // below disposes of it.
  const [banners] = useState(() => dependencies.bannerControllersCollectionFactory());
  // Asked by work that may finish after the page is gone: the push that follows a home action, and
  // the context of the episode options.
  const mounted = useRef(true);
  const latest = useRef({ appText, snackBarHost, rootLayer, colors });
  // Refreshed on each render, so a callback made in the first one still finds the current texts,
  // colours, snack bar host and layer.
  latest.current = { appText, snackBarHost, rootLayer, colors };

  useEffect(() => {
    // Set again here, not just in the initial value: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      banners.dispose();
    };
  }, [banners]);

  // A link may replace the tab's root entry while this page stays; follow whichever is the root.
  useEffect(() => {
    // The entry now listened to and its subscription change together, so there is at most one live
    // subscription and a reselected tab scrolls once.
    let followed: TabRootEntry | null = null;
    let subscription: { unsubscribe(): void } | null = null;
    const follow = () => {
      const root = nav.screens[0];
      // An empty stack, or a bottom entry of another kind, falls back to the entry given as a
      // prop.
      const next = root instanceof TabRootEntry ? root : entry;
      // A notification that leaves the root as it was, such as a push on top of it, keeps the
      // present subscription.
      if (next === followed) return;
      subscription?.unsubscribe();
      followed = next;
      subscription = next.reselect$.subscribe(() => scrollToStart(scrollController.scrollElement, 'vertical'));
    };
    // The first call is made by hand, because the listener runs only on later changes and the root
    // of the moment would go unfollowed until then.
    follow();
    nav.addListener(follow);
    return () => {
      nav.removeListener(follow);
      subscription?.unsubscribe();
    };
  }, [nav, entry, scrollController]);

  // Read once per render and used for the banner bar, the refresh offset and the height estimates,
  // so these three agree within a render.
  const adsEnabled = dependencies.isAppAdsEnabled();
  // Without ads the banner never loads, so its bar takes no room.
  const bannerBarHeight = adsEnabled ? bannerPlaceholderHeight : 0;

  // The object must keep its identity: the section views are memoised, and a new one per render
  // would redraw them all. What it closes over comes from the first render, so a value that
  // changes has to go through `latest` or `mounted`.
  const [callbacks] = useState<HomeSectionCallbacks>(() => ({
    onItemTap: (ui, action) => {
      // A null target means there is nowhere to go. The mounted check comes after the wait, since
      // the user may have left the page while the action ran.
      void bloc.handleHomeAction(ui.section, action).then((target) => {
        if (target !== null && mounted.current)
          void nav.push(target.name, { params: target.params }).catch(() => undefined);
      });
    },
    onCapsuleTap: (ui, _capsuleIndex, capsule) => {
      if (!(capsule instanceof HomeSectionCapsuleData)) {
        bloc.openPodcastHome();
        return;
      }
      // The position is looked up at the time of the tap and by identity. If the list is not
      // there, or has replaced this section object in the meantime, the result is -1 and the tap
      // does nothing.
      const index = bloc.listState.items?.indexOf(ui) ?? -1;
      if (index >= 0 && ui.section instanceof HomeContentSection) {
        void bloc.changeSectionFilter(capsule, index, ui.section.contentType);
      }
    },
    onPaidPlay: (section) => {
      const artist = section.highlight.artist;
      // Without a slug there is no action to build. The outcome of the action is dropped here, so
      // a paid play does not navigate, unlike an item tap.
      if (artist.slug === null) return;
      void bloc.handleHomeAction(section, new PlayArtistSongsHomeAction(null, artist.id, artist.slug));
    },
    onPaidOpenArtist: (section) => {
      const slug = section.highlight.artist.slug;
      if (slug === null) return;
      // `fromHome` is left out when there is no source, so the route does not receive a null
      // parameter.
      const source = section.hitSource;
      void nav
        .push('Artist', { params: source === null ? { slug } : { slug, fromHome: source } })
        .catch(() => undefined);
    },
    onOpenUrl: (link) => void bloc.openUrl(link),
    episodes: (section) => ({
      onSeeMore: () => {
        const source = section.hitSource;
        void nav.push('new_episodes', { params: source === null ? {} : { fromHome: source } }).catch(() => undefined);
      },
      onPlay: (episode) => bloc.playEpisode(episode),
      onPause: () => bloc.pauseEpisode(),
      onOptions: (episode) => {
        // The options' code and extra texts load on the first tap, so the page, its layer or the
        // theme may have changed by the time they arrive. That is why the context is passed as a
        // function: it reads `latest` when called and gives null once the page is unmounted or has
        // no layer.
        void withMoreTexts(import('../../widgets/podcast_episode_card/podcast_episode_bottom_sheet_options')).then(
          (m) =>
            m.openPodcastEpisodeOptions(
              () => {
                const { rootLayer: layer, appText: texts, colors: scheme } = latest.current;
                return mounted.current && layer !== null ? { appText: texts, colors: scheme, layer, nav } : null;
              },
              {
                isEpisodeComplete: (e) => bloc.episodes.isEpisodeComplete(e),
                addQueue: (episodes) => bloc.episodes.addQueue(episodes),
                download: (e) => bloc.episodes.download(e),
                markComplete: (e) => bloc.episodes.markComplete(e),
                play: (e) => bloc.playEpisode(e),
                share: (e) => void bloc.shareAnPodcastEpisode(e),
              },
              episode,
            ),
        );
      },
      onDownload: (episode) => bloc.episodes.download(episode),
      onCancelDownload: (episode) => bloc.episodes.cancelDownload(episode),
    }),
    isAppAdsEnabled: () => dependencies.isAppAdsEnabled(),
    // The controller is asked for by ad data from the shared collection, so disposing of that
    // collection covers the banners in the list too.
    bannerFor: (section) => (
      <div className={styles.bannerSection}>
        <LazyControllerBannerAd
          controller={banners.getBannerAdController(section.adData)}
          adType={section.adData.adType}
        />
      </div>
    ),
  }));

  // Returns the promise, which tells the refresh indicator when the request is over.
  const refresh = () =>
    showToastIfRequestFail({ snackBarHost: latest.current.snackBarHost, appText: latest.current.appText }, () =>
      bloc.onRefresh(),
    );

  // The fixed 56 of the banner bar is the header's smallest height. Header height plus its margin
  // stays 72, so after 16 pixels of scroll the header is 56 high and the bar, at 72 - 16 = 56,
  // sticks right under it. The indicator starts below both: 72 + 50 = 122 with ads, 72 without.
  return (
    <section className={styles.screen} data-testid="home-screen">
      <HomeRefreshIndicator
        edgeOffset={homeHeaderMaxHeight + bannerBarHeight}
        scrollElement={() => scrollController.scrollElement}
        onRefresh={refresh}
      >
        <ScrollView controller={scrollController} className={styles.scroll} data-testid="home-scroll">
          <HomeHeader
            user={state.user}
            scrollController={scrollController}
            onAvatarTap={() => bloc.onAvatarTap()}
            onSignInTap={() => bloc.onSigInTap()}
          />
          {bannerBarHeight > 0 && (
            <div
              data-testid="home-top-banner"
              style={{
                position: 'sticky',
                top: 56,
                zIndex: 1,
                minHeight: bannerBarHeight,
                backgroundColor: Color.toCss(colors.homeHeaderBackground),
              }}
            >
              <LazyAnchoredBannerAd collection={banners} adData={startUpAdSlots.homeTopBanner} />
            </div>
          )}
          <SliverPagedList<UiHomeSection>
            stream={state.homeStream}
            requestNextPage={() => void bloc.requestNextHomePage()}
            estimatedItemExtent={(ui) => estimatedHomeSectionExtent(ui, adsEnabled)}
            // A section is a screen-wide block: one beyond the edge is already ahead of the scroll.
            overscan={1}
            firstPageProgressIndicator={
              <div className={styles.progress} style={{ color: Color.toCss(colors.brand) }}>
                <ProgressCircle />
              </div>
            }
            itemBuilder={(ui, index) => (
              <HomeSectionView ui={ui} index={index} dateTime={state.dateTime} callbacks={callbacks} />
            )}
            onFirstPageErrorShown={markFirstContent}
          />
        </ScrollView>
      </HomeRefreshIndicator>
    </section>
  );
}
