/*
 * Wires the favourite podcasts route: it collects the use cases from the service locator, builds
 * the bloc from them and passes it to the screen. The bloc is created through a factory given to
 * useOwnedBloc, so the lookups happen when that factory runs and not in the component body.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { GetFavoritePodcastEpisodes } from '../../../domain/podcast/use_cases/get_favorite_podcast_episodes';
import { GetFavoritePodcasts } from '../../../domain/podcast/use_cases/get_favorite_podcasts';
import { SetPodcastReaction } from '../../../domain/podcast/use_cases/set_podcast_reaction';
import { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import { SharePodcast } from '../../../domain/share/share_podcast';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { useNav } from '../../../nav/nav_inherited_widget';
import { episodeCardBlocDepsFromGetIt } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { PodcastEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { FavoritePodcastsBloc } from './favorite_podcasts_bloc';
import { FavoritePodcastsScreen } from './favorite_podcasts_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The favourite podcasts route's screen: its state holder, made when the screen is built, and the tabs. */
export function FavoritePodcastsEntryView() {
  const nav = useNav();
  const bloc = useOwnedBloc(() => {
    const l = getIt;
    // The shared episode card dependencies are spread first, so an entry named below would win
    // over one of the same name. The rest are what this bloc needs for paging, removal, sharing
    // and logging.
    return new FavoritePodcastsBloc({
      ...episodeCardBlocDepsFromGetIt(),
      getDateNow: l.get(GetDateNow),
      getFavoritePodcasts: l.get(GetFavoritePodcasts),
      getFavoritePodcastEpisodes: l.get(GetFavoritePodcastEpisodes),
      setPodcastReaction: l.get(SetPodcastReaction),
      setMediaReaction: l.get(SetMediaReaction),
      sharePodcast: l.get(SharePodcast),
      sharePodcastEpisode: l.get(SharePodcastEpisode),
      logEvent: l.get(LogEvent),
      navigationPath: nav.currentPath,
    });
  });
  // The controller factory is passed as a function, not called here; the screen hands it on to its
  // episode cards.
  return <FavoritePodcastsScreen bloc={bloc} controllerFactory={PodcastEpisodeCardController.fromGetIt} />;
}
