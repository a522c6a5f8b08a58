/*
 * Shows up to three new episodes as cards, with a button to the full list when more exist.
 * NewEpisodes cuts the list and passes its load time, controller factory and actions down to one
 * NewEpisodeCard per episode. Each card obtains its own controller and binds its episode to the
 * shared actions, so the handlers stay the same for the whole list and receive the episode as an
 * argument.
 */
import type { IncompleteList } from '../../../domain/paging/incomplete_list';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { EpisodeCardImageSource } from '../../widgets/podcast_episode_card/episode_card_image_source';
import { EpisodeCardMode } from '../../widgets/podcast_episode_card/episode_card_mode';
import { PodcastEpisodeCard, useEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { ListSectionTitle } from '../../widgets/tiles/list_section_title';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import styles from './podcast_home_screen.module.css';

const shownEpisodes = 3;
/**
 * Height of the card area by number of cards, 163 for each: two cards take 326. It needs an entry
 * for each count from 0 to shownEpisodes, so raising that limit means extending this table and the
 * 3 in the lookup.
 */
const heights = [0, 163, 326, 489] as const;

export interface NewEpisodesActions {
  readonly onTap: (episode: PodcastEpisode) => void;
  readonly onPlay: (episode: PodcastEpisode) => void;
  /**
   * Takes no episode, unlike onPlay: a pause concerns whatever is playing.
   */
  readonly onPause: () => void;
  readonly onShowAll: () => void;
  readonly onOptions: (episode: PodcastEpisode) => void;
  readonly onDownload: (episode: PodcastEpisode) => void;
  readonly onCancelDownload: (episode: PodcastEpisode) => void;
}

/** The first new episodes of the followed podcasts as cards, and the way to all of them. */
export function NewEpisodes({
  episodes,
  loadTime,
  controllerFactory,
  actions,
}: {
  /**
   * The items may be fewer than the total. The button depends on the total, not on the items: 7 in
   * total with 3 items shows it, exactly 3 in total doesn't.
   */
  readonly episodes: IncompleteList<PodcastEpisode>;
  readonly loadTime: Date;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
  readonly actions: NewEpisodesActions;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const shown = episodes.items.slice(0, shownEpisodes);
  return (
    <div data-testid="podcast-home-new-episodes">
      <ListSectionTitle title={appText.newEpisodes} padding="0 16px" />
      <p className={styles.description} style={textStyleCss(text.tileSubtitle)}>
        {appText.newEpisodesDescription}
      </p>
      <div className={styles.episodes} style={{ height: heights[Math.min(shown.length, 3)] }}>
        {shown.map((episode, index) => (
          <NewEpisodeCard
            key={episode.id ?? `i${index}`}
            episode={episode}
            loadTime={loadTime}
            controllerFactory={controllerFactory}
            actions={actions}
          />
        ))}
      </div>
      {episodes.total > shownEpisodes && (
        <div className={styles.button}>
          <TarvoButton type={TarvoButtonType.outline} onPressed={actions.onShowAll}>
            {appText.showAllEpisodes}
          </TarvoButton>
        </div>
      )}
    </div>
  );
}

/** The card of a list of episodes with every action: the podcast home's, new episodes' and favourites'. */
export function NewEpisodeCard({
  episode,
  loadTime,
  controllerFactory,
  actions,
}: {
  readonly episode: PodcastEpisode;
  readonly loadTime: Date;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
  /**
   * Leaves out onShowAll because a single card has no such button, so other lists can use the card
   * without supplying one.
   */
  readonly actions: Omit<NewEpisodesActions, 'onShowAll'>;
}) {
  // A hook call, which is why the card is a component of its own: calling it inside the map of
  // NewEpisodes would make the number of hooks vary with the list.
  const controller = useEpisodeCardController(controllerFactory, episode, loadTime);
  return (
    <PodcastEpisodeCard
      controller={controller}
      bordered
      mode={EpisodeCardMode.withAuthorNameOnSubtitle}
      imageSource={EpisodeCardImageSource.episodeOrPodcast}
      onTap={() => actions.onTap(episode)}
      onPlay={() => actions.onPlay(episode)}
      onPause={actions.onPause}
      onOptions={() => actions.onOptions(episode)}
      onDownload={() => actions.onDownload(episode)}
      onCancelDownload={() => actions.onCancelDownload(episode)}
    />
  );
}
