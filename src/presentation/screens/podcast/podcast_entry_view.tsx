/*
 * Creates the podcast route's bloc from registered use cases and the route's parameters, starts
 * it, and gives it to the page. Dependencies come from getIt and string parameters become typed
 * arguments inside one factory, so the page receives a bloc that is already running. Loading,
 * retry and episode actions then pass between the page and that bloc.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { GetLocalPodcast } from '../../../domain/podcast/use_cases/get_local_podcast';
import { GetPodcastEpisodes } from '../../../domain/podcast/use_cases/get_podcast_episodes';
import { GetPodcastReactionState } from '../../../domain/podcast/use_cases/get_podcast_reaction_state';
import { GetRemotePodcast } from '../../../domain/podcast/use_cases/get_remote_podcast';
import { NotifyOnNewPodcastEpisodes } from '../../../domain/podcast/use_cases/notify_on_new_podcast_episodes';
import { SetPodcastReaction } from '../../../domain/podcast/use_cases/set_podcast_reaction';
import { SharePodcast } from '../../../domain/share/share_podcast';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { wholeNumber } from '../../navigator/screen_view_path';
import { episodeCardBlocDepsFromGetIt } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { PodcastEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { PodcastBloc } from './podcast_bloc';
import { PodcastScreen } from './podcast_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The "podcast" route's screen: its state holder, made and started when the screen is built, and the page. */
export function PodcastEntryView({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const bloc = useOwnedBloc(() => {
    const l = getIt;
    // The card dependencies are spread first, so a key listed after them wins if both carry it.
    // Offline is true just for the exact text 'true', and a missing title becomes null. The
    // podcast object comes along only on a PodcastEntry; for another kind of entry it is null.
    const created = new PodcastBloc(
      {
        ...episodeCardBlocDepsFromGetIt(),
        getRemotePodcast: l.get(GetRemotePodcast),
        getLocalPodcast: l.get(GetLocalPodcast),
        getPodcastEpisodes: l.get(GetPodcastEpisodes),
        getPodcastReactionState: l.get(GetPodcastReactionState),
        setPodcastReaction: l.get(SetPodcastReaction),
        notifyOnNewPodcastEpisodes: l.get(NotifyOnNewPodcastEpisodes),
        getDateNow: l.get(GetDateNow),
        openUrl: l.get(OpenUrl),
        sharePodcast: l.get(SharePodcast),
        logEvent: l.get(LogEvent),
        navigationPath: nav.currentPath,
      },
      {
        podcastId: wholeNumber(entry.params['podcastId']),
        podcastTitle: entry.params['podcastTitle'] ?? null,
        offline: entry.params['offlineMode'] === 'true',
        podcast: entry instanceof PodcastEntry ? entry.volatileParam : null,
      },
    );
    // PodcastScreen does not call init itself, so the bloc has to be started here, before it is
    // returned.
    created.init();
    return created;
  });
  // The factory is passed uncalled, since a controller is made per episode card.
  return <PodcastScreen bloc={bloc} controllerFactory={PodcastEpisodeCardController.fromGetIt} />;
}
