/*
 * Draws the new episodes under an app bar, with one scroll controller shared by the two. Two loads
 * run independently: an effect asks the bloc for the reference time, while the paged list fetches
 * pages through the bloc. A row whose episode arrives before the time is drawn as a shimmer and
 * turns into a card once the loaded state is emitted. What the listener does on a card goes
 * through one actions object to the bloc, its events mixin or the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { PodcastEpisodeEntry } from '../../navigator/entries/podcast_episode_entry';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { openPodcastEpisodeOptions } from '../../widgets/podcast_episode_card/podcast_episode_bottom_sheet_options';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { useEpisodeOptionsContext } from '../../widgets/podcast_episode_card/use_episode_options_context';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { NewEpisodeCard, type NewEpisodesActions } from '../podcast_home/new_episodes';
import type { NewEpisodesBloc } from './new_episodes_bloc';
import { NewEpisodesLoadedState } from './new_episodes_state';
import { FavoritePodcastEpisodeShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_podcast_episode_shimmer';

/** Every new episode of the followed podcasts as cards, page by page. */
export function NewEpisodesScreen({
  bloc,
  controllerFactory,
}: {
  readonly bloc: NewEpisodesBloc;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const nav = useNav();
  // The lazy initializer makes this once, so the bar and the list keep the same instance across
  // renders.
  const [scroll] = useState(() => new ScrollController());
  const optionsContext = useEpisodeOptionsContext();
  const latestNav = useRef(nav);
  // Refreshed on each render, because the actions below are built once and would otherwise hold on
  // to the nav of the first render.
  latestNav.current = nav;

  useEffect(() => {
    void bloc.updateDateTimeNow();
  }, [bloc]);

  // Held in state without a setter, so the cards get the same object on every render. Anything
  // that may change between renders has to be read through a ref in here, as nav is.
  const [actions] = useState<Omit<NewEpisodesActions, 'onShowAll'>>(() => ({
    onTap: (episode: PodcastEpisode) =>
      void PodcastEpisodeEntry.push(latestNav.current, episode).catch(() => undefined),
    onPlay: bloc.playEpisode,
    onPause: bloc.pauseEpisode,
    // play and share come after the spread, so the options sheet uses this bloc's versions: play
    // with the loaded episodes as queue, share with its logging. Spreading an instance copies its
    // own properties and not prototype methods, so a handler the mixin is to contribute must be an
    // instance field.
    onOptions: (episode: PodcastEpisode) =>
      void openPodcastEpisodeOptions(
        optionsContext,
        { ...bloc.events, play: bloc.playEpisode, share: bloc.shareAnPodcastEpisode },
        episode,
      ),
    onDownload: bloc.events.download,
    onCancelDownload: bloc.events.cancelDownload,
  }));

  const shimmer = <FavoritePodcastEpisodeShimmer />;
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="new-episodes-screen"
    >
      <TarvoAppBar
        title={<span style={textStyleCss(text.screenTitle)}>{appText.newEpisodes}</span>}
        actions={[<ChromecastButton key="cast" />]}
        scrollController={scroll}
        preferredSize={{ height: 56 }}
      />
      <DeprecatedPagedList<PodcastEpisode>
        fetchPage={bloc.requestNewEpisodes}
        scrollController={scroll}
        estimatedItemExtent={163}
        style={{ flex: 1, minHeight: 0 }}
        firstPageProgressIndicator={shimmer}
        itemBuilder={(episode) => (
          <div style={{ padding: '8px 16px' }}>
            {state instanceof NewEpisodesLoadedState ? (
              <NewEpisodeCard
                episode={episode}
                loadTime={state.dateTimeNow}
                controllerFactory={controllerFactory}
                actions={actions}
              />
            ) : (
              shimmer
            )}
          </div>
        )}
      />
    </section>
  );
}
