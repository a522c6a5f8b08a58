/*
 * Shows favourite podcasts and favourite episodes in two tabs under a shared app bar. The bloc
 * feeds both lists through streams and the screen sends page requests, plays, shares and removals
 * back to it. Until the bloc has delivered the current date, both tabs show shimmers and neither
 * list is mounted. Callbacks that outlive a render read navigation, layer, texts and colours from
 * a ref that is refreshed on every render. The options sheet for a podcast is built here, while
 * the one for an episode comes from the shared card helper.
 */
import { useEffect, useRef, useState } from 'react';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { Result } from '../../../domain/shared/result';
import { useNav } from '../../../nav/nav_inherited_widget';
import { ValueNotifier } from '../../../nav/value_notifier';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useAppText } from '../../localizations/app_text_provider';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { PodcastEpisodeEntry } from '../../navigator/entries/podcast_episode_entry';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { EmptyFavoritesWidget } from '../../widgets/empty_favorites_widget/empty_favorites_widget';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import { openPodcastEpisodeOptions } from '../../widgets/podcast_episode_card/podcast_episode_bottom_sheet_options';
import { podcastEpisodeCardAssets } from '../../widgets/podcast_episode_card/podcast_episode_card_assets';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { useEpisodeOptionsContext } from '../../widgets/podcast_episode_card/use_episode_options_context';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { FavoritePodcastEpisodeShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_podcast_episode_shimmer';
import { FavoritePodcastShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_podcast_shimmer';
import { TabBar } from '../../widgets/tab_view/tab_bar';
import { TabBarView } from '../../widgets/tab_view/tab_bar_view';
import { TabController } from '../../widgets/tab_view/tab_controller';
import { themedTabLabelStyles } from '../../widgets/tab_view/themed_tab_label_styles';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { NewEpisodeCard, type NewEpisodesActions } from '../podcast_home/new_episodes';
import type { FavoritePodcastsBloc } from './favorite_podcasts_bloc';
import { FavoritePodcastsStateLoaded } from './favorite_podcasts_state';
import { BottomNavigationIcon } from '../main/bottom_navigation_icons';


/** The listener's favourite podcasts and episodes in two swipeable tabs. */
export function FavoritePodcastsScreen({
  bloc,
  controllerFactory,
}: {
  readonly bloc: FavoritePodcastsBloc;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  const nav = useNav();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  const optionsContext = useEpisodeOptionsContext();
  // Long-lived callbacks read through this ref, because the actions object below is created once
  // and would otherwise keep the first render's values. The assignment on the next line must run
  // on each render to keep it current.
  const latest = useRef({ nav, layer, appText, snackBarHost, colors });
  latest.current = { nav, layer, appText, snackBarHost, colors };
  // Created once per mounted screen, starting at the bloc's tab index. The length of 2 must match
  // the number of labels and of tab children below.
  const [tabs] = useState(() => new TabController(2, state.tabIndex));
  // Starts true and is handed to TabBarView; the cleanup below sets it to false when the screen
  // goes away.
  const [keepAlive] = useState(() => new ValueNotifier(true));
  useEffect(
    () => () => {
      // Both objects belong to this component, so their teardown is here. The bloc is not closed,
      // since it was passed in by the parent.
      tabs.dispose();
      keepAlive.value = false;
    },
    [tabs, keepAlive],
  );

  // The once-built actions keep the first render's copy of this function. It still uses current
  // texts and snack bar host, because it looks at `latest` when called. The request is passed as a
  // function, so it is started by the helper and not by the caller.
  const removing = (request: () => Promise<Result<void>>) => void showToastIfRequestFail(latest.current, request);
  // Opens the search route from the button of either empty tab; a rejected navigation is
  // swallowed, as there is nothing for the screen to do about it.
  const openSearch = () => void latest.current.nav.push('Search').catch(() => undefined);

  // Built once, so the cards receive the same object on each render. The bloc's handlers are
  // passed as bare references, which works for play and pause because they are arrow properties.
  // 'onShowAll' is left out of the type, since this screen has no shortened list to expand.
  const [actions] = useState<Omit<NewEpisodesActions, 'onShowAll'>>(() => ({
    onTap: (episode: PodcastEpisode) =>
      void PodcastEpisodeEntry.push(latest.current.nav, episode).catch(() => undefined),
    onPlay: bloc.playEpisode,
    onPause: bloc.pauseEpisode,
    // The entries after the spread win over handlers of the same name in `events`: play uses the
    // favourites queue, and share and removal go through this bloc. A spread copies own properties
    // only, so handlers taken from `events` must be instance fields rather than prototype methods.
    onOptions: (episode: PodcastEpisode) =>
      void openPodcastEpisodeOptions(
        optionsContext,
        {
          ...bloc.events,
          play: bloc.playEpisode,
          share: bloc.shareAnPodcastEpisode,
          // A successful removal needs no further step here: the bloc emits the shortened list and
          // the row disappears through episodeStream.
          removeFromFavorites: (e) => removing(() => bloc.removeEpisodesFromFavorite(e)),
        },
        episode,
      ),
    onDownload: bloc.events.download,
    onCancelDownload: bloc.events.cancelDownload,
  }));

  // Opens the sheet with share and remove for one podcast. Layer, colours and texts are read once
  // at the tap, so the open sheet keeps the values it was built with.
  const showPodcastOptions = (podcast: Podcast) => {
    const { layer: root, colors: scheme, appText: texts } = latest.current;
    // Without a root layer there is nowhere to show the sheet, so the tap does nothing.
    if (root === null) return;
    // Closes through the same layer the sheet is opened on, even if the ref has moved on to
    // another one by then.
    const close = () => TarvoBottomSheet.closeBottomSheet(root);
    const rows = [
      <SimpleListItem
        key="share"
        title={texts.share}
        leading={<ShareIcon color={scheme.primaryText} />}
        onTap={() => {
          // Sharing returns at once, so the sheet closes without waiting for it.
          bloc.shareAnPodcast(podcast);
          close();
        }}
      />,
      <SimpleListItem
        key="remove"
        title={texts.removeFromFavorites}
        leading={
          <SvgImage
            asset="assets/images/disfavor_icon.svg.vec"
            assets={podcastEpisodeCardAssets}
            color={scheme.primaryText}
            width={24}
            height={24}
          />
        }
        onTap={() => {
          // The sheet closes while the request is still running. On success the row leaves the
          // list through podcastStream; on failure it stays, and the result is handled by
          // showToastIfRequestFail.
          removing(() => bloc.removePodcastFromFavorite(podcast));
          close();
        }}
      />,
    ];
    // A missing author is turned from null into undefined, so the subtitle counts as not given.
    // The icon in the 32 by 32 box is the placeholder for the podcast's image.
    void TarvoBottomSheet.showDefaultBottomSheetList(rows, root, podcast.title, {
      subTitle: podcast.author ?? undefined,
      imageUris: podcast.image,
      placeHolderImage: (
        <span style={{ display: 'flex', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
          <BottomNavigationIcon asset="assets/images/podcasts_active_icon.svg.vec" />
        </span>
      ),
    });
  };

  // Null while the date is still being fetched. This one value decides both between shimmers and
  // lists and what time the episode cards receive.
  const loaded = state instanceof FavoritePodcastsStateLoaded ? state : null;
  // Creating the element does not mount it: React mounts the list only once it is placed in the
  // tab view below. Podcast rows have a fixed height of 56, so `itemExtent` is exact here, whereas
  // the episode list gives only an estimate. The zero `minWidth` lets a long title shrink instead
  // of pushing the options button out of the row.
  const podcastsTab = (
    <PagedList<Podcast>
      key="podcasts"
      stream={bloc.podcastStream}
      requestNextPage={() => void bloc.requestFavoritePodcasts()}
      firstPageProgressIndicator={<FavoritePodcastShimmer />}
      noItemsFoundIndicator={
        <EmptyFavoritesWidget text={appText.emptyFavoritePodcastsText} buttonText={appText.searchPodcasts} onTap={openSearch} />
      }
      itemExtent={56}
      style={{ flex: '1 1 auto', minHeight: 0 }}
      itemBuilder={(podcast) => (
        <div style={{ display: 'flex', alignItems: 'center', paddingRight: 8 }} data-testid="favorite-podcast-row">
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <SimpleListItem
              title={podcast.title}
              subtitle={podcast.author ?? appText.unknown}
              leading={
                <div style={{ width: 40, height: 40, borderRadius: 8, overflow: 'hidden' }}>
                  <RemoteImage imageUris={podcast.image} width={40} height={40} fit="cover" />
                </div>
              }
              leadingPadding="0 0 0 16px"
              textPadding="0 0 0 16px"
              onTap={() =>
                void PodcastEntry.push(latest.current.nav, String(podcast.id ?? ''), podcast.title).catch(
                  () => undefined,
                )
              }
            />
          </div>
          <div data-testid="favorite-podcast-options">
            <OverflowIcon onTap={() => showPodcastOptions(podcast)} />
          </div>
        </div>
      )}
    />
  );
  // Episode cards vary in height, so 163 is only an estimate. The null check inside the row
  // repeats the choice made below because TypeScript cannot connect the two, and the card needs
  // the date. All cards get the same `dateTimeNow`, so they are measured against one moment and
  // not against the time each was rendered.
  const episodesTab = (
    <PagedList<PodcastEpisode>
      key="episodes"
      stream={bloc.episodeStream}
      requestNextPage={() => void bloc.requestFavoriteEpisodes()}
      firstPageProgressIndicator={<FavoritePodcastEpisodeShimmer />}
      noItemsFoundIndicator={
        <EmptyFavoritesWidget
          text={appText.emptyFavoritePodcastEpisodesText}
          buttonText={appText.searchEpisodes}
          onTap={openSearch}
        />
      }
      estimatedItemExtent={163}
      style={{ flex: '1 1 auto', minHeight: 0 }}
      itemBuilder={(episode) => (
        <div style={{ padding: '8px 16px' }}>
          {loaded !== null && (
            <NewEpisodeCard
              episode={episode}
              loadTime={loaded.dateTimeNow}
              controllerFactory={controllerFactory}
              actions={actions}
            />
          )}
        </div>
      )}
    />
  );

  // The labels and the tab children must keep the same order, podcasts first and episodes second,
  // as the controller links them by index. The shimmers carry the same keys as the lists, but
  // their component types differ, so React replaces them with freshly mounted lists when the state
  // turns to loaded. The zero `minHeight` on the flex containers lets the lists be smaller than
  // their content, which they need in order to scroll inside the screen.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="favorite-podcasts-screen"
    >
      <TarvoAppBar
        title={<AppBarTitle title={appText.favoritePodcasts} />}
        actions={[<ChromecastButton key="cast" />]}
        elevation={2}
        preferredSize={{ height: 104 }}
        bottom={
          <TabBar
            controller={tabs}
            labels={[appText.podcasts, appText.episodes]}
            {...themedTabLabelStyles(textTheme)}
            indicatorColor={0xffcc3300}
            indicatorWeight={3}
            height={48}
          />
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBarView controller={tabs} wantToKeepAliveValueNotifier={keepAlive}>
          {loaded === null
            ? [<FavoritePodcastShimmer key="podcasts" />, <FavoritePodcastEpisodeShimmer key="episodes" />]
            : [podcastsTab, episodesTab]}
        </TabBarView>
      </div>
    </section>
  );
}
