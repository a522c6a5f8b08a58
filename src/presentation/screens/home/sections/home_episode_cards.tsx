/*
 * Turns a list of episodes into podcast cards and ties each one to navigation and to the
 * surrounding section's callbacks. The outer component returns a bare array with no wrapper, so
 * the parent lays the cards out, and the inner one obtains a controller for its own episode. A tap
 * on a card is handled here by pushing the episode's entry, while play, pause, options and
 * downloads go up through the callbacks.
 */
import type { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { useNav } from '../../../../nav/nav_inherited_widget';
import { PodcastEpisodeEntry } from '../../../navigator/entries/podcast_episode_entry';
import { EpisodeCardImageSource } from '../../../widgets/podcast_episode_card/episode_card_image_source';
import { EpisodeCardMode } from '../../../widgets/podcast_episode_card/episode_card_mode';
import {
  PodcastEpisodeCard,
  useEpisodeCardController,
} from '../../../widgets/podcast_episode_card/podcast_episode_card';
import { PodcastEpisodeCardController } from '../../../widgets/podcast_episode_card/podcast_episode_card_controller';
import type { NewEpisodesCallbacks } from './new_episodes_section';

/** The home's new episodes as episode cards of the section's fixed width. */
export function HomeEpisodeCards({
  episodes,
  dateTime,
  callbacks,
}: {
  readonly episodes: readonly PodcastEpisode[];
  readonly dateTime: Date;
  readonly callbacks: NewEpisodesCallbacks;
}) {
  // An episode without an id falls back to its position: at index 3 the key is "i3", and the
  // prefix keeps it apart from an id of 3.
  return episodes.map((episode, index) => (
    <HomeEpisodeCard key={episode.id ?? `i${index}`} episode={episode} dateTime={dateTime} callbacks={callbacks} />
  ));
}

/**
 * A component of its own because it calls hooks, which must run in the same number and order on
 * each render; a loop over a list of changing length could not keep to that.
 */
function HomeEpisodeCard({
  episode,
  dateTime,
  callbacks,
}: {
  readonly episode: PodcastEpisode;
  readonly dateTime: Date;
  readonly callbacks: NewEpisodesCallbacks;
}) {
  const nav = useNav();
  const controller = useEpisodeCardController(PodcastEpisodeCardController.fromGetIt, episode, dateTime);
  // A rejected push is swallowed, so it does not surface as an unhandled promise rejection.
  // onPause is handed on as it is, while the other callbacks are bound to this card's episode.
  return (
    <div style={{ flex: 'none' }} data-testid="home-episode-card">
      <PodcastEpisodeCard
        controller={controller}
        bordered
        width={288}
        mode={EpisodeCardMode.withAuthorNameOnSubtitle}
        imageSource={EpisodeCardImageSource.episodeOrPodcast}
        onTap={() => void PodcastEpisodeEntry.push(nav, episode).catch(() => undefined)}
        onPlay={() => callbacks.onPlay(episode)}
        onPause={callbacks.onPause}
        onOptions={() => callbacks.onOptions(episode)}
        onDownload={() => callbacks.onDownload(episode)}
        onCancelDownload={() => callbacks.onCancelDownload(episode)}
      />
    </div>
  );
}
