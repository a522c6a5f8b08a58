/*
 * Wires the podcast home together: a factory resolves the bloc's dependencies from the service
 * locator and starts it, and the route component ties that bloc to the screen. The component
 * passes the navigator's current path into the factory, then hands the resulting bloc, the tab's
 * entry and a card controller factory down to the page.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { GetFavoritePodcasts } from '../../../domain/podcast/use_cases/get_favorite_podcasts';
import { GetNewEpisodes } from '../../../domain/podcast/use_cases/get_new_episodes';
import { GetPagedPodcastGenres } from '../../../domain/podcast/use_cases/get_paged_podcast_genres';
import { GetPodcastHighlights } from '../../../domain/podcast/use_cases/get_podcast_highlights';
import { GetTopPodcastGenres } from '../../../domain/podcast/use_cases/get_top_podcast_genres';
import { SetTopPodcastGenres } from '../../../domain/podcast/use_cases/set_top_podcast_genres';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import { episodeCardBlocDepsFromGetIt } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import { PodcastEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { PodcastHomeBloc } from './podcast_home_bloc';
import { PodcastHomeScreen } from './podcast_home_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/**
 * The shared episode card dependencies are spread first, so an entry named below replaces one with
 * the same key.
 */
export function newPodcastHomeBloc(navigationPath: string): PodcastHomeBloc {
  const l = getIt;
  const bloc = new PodcastHomeBloc({
    ...episodeCardBlocDepsFromGetIt(),
    getPodcastHighlights: l.get(GetPodcastHighlights),
    getTopPodcastGenres: l.get(GetTopPodcastGenres),
    getFavoritePodcasts: l.get(GetFavoritePodcasts),
    setTopPodcastGenres: l.get(SetTopPodcastGenres),
    getPagedPodcastGenres: l.get(GetPagedPodcastGenres),
    getNewEpisodes: l.get(GetNewEpisodes),
    getCredentialStream: l.get(GetCredentialStream),
    getDateNow: l.get(GetDateNow),
    sharePodcastEpisode: l.get(SharePodcastEpisode),
    logEvent: l.get(LogEvent),
    navigationPath,
  });
  // Started before it is returned, so a caller receives a bloc whose initialisation has begun and
  // must not start it again.
  bloc.init();
  return bloc;
}

/** The podcast home's route screen: the state holder, made when the screen is built, and the page. */
export function PodcastHomeEntryView({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  // The factory reads the path when it runs, so the bloc keeps the path of that moment as its
  // navigationPath.
  const bloc = useOwnedBloc(() => newPodcastHomeBloc(nav.currentPath));
  // This check has to stay below the hooks, because React needs the same hook order in each
  // render. It also narrows the type to the tab entry the screen requires; another kind of entry
  // renders nothing.
  if (!(entry instanceof TabRootEntry)) return null;
  return <PodcastHomeScreen bloc={bloc} entry={entry} controllerFactory={PodcastEpisodeCardController.fromGetIt} />;
}
