/*
 * Connects the new episodes screen to the service locator: it resolves the use cases, builds one
 * NewEpisodesBloc from them and passes it to the screen with the factory for the card controllers.
 * The bloc is built inside the callback given to useOwnedBloc, so the lookups belong to its
 * creation and not to the render itself.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { GetNewEpisodes } from '../../../domain/podcast/use_cases/get_new_episodes';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { episodeCardBlocDepsFromGetIt } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { useNav } from '../../../nav/nav_inherited_widget';
import { PodcastEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { NewEpisodesBloc } from './new_episodes_bloc';
import { NewEpisodesScreen } from './new_episodes_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The new episodes route's screen: its state holder, made when the screen is built, and the list. */
export function NewEpisodesEntryView() {
  const nav = useNav();
  const bloc = useOwnedBloc(() => {
    const l = getIt;
    // The shared card dependencies are spread first, so an entry named after them wins if both
    // have the same key.
    return new NewEpisodesBloc({
      ...episodeCardBlocDepsFromGetIt(),
      getNewEpisodes: l.get(GetNewEpisodes),
      getDateNow: l.get(GetDateNow),
      sharePodcastEpisode: l.get(SharePodcastEpisode),
      logEvent: l.get(LogEvent),
      navigationPath: nav.currentPath,
    });
  });
  return <NewEpisodesScreen bloc={bloc} controllerFactory={PodcastEpisodeCardController.fromGetIt} />;
}
