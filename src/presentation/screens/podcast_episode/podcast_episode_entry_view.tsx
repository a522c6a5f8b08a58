/*
 * Connects the episode route to its page. It resolves the use cases from the container, turns the
 * route's string parameters into a lookup, and passes the started bloc to PodcastEpisodeScreen. An
 * episode object can come along only with a PodcastEpisodeEntry; for another kind of entry, such
 * as one opened from a link, the bloc has to work from the parameters.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { GetLocalPodcastEpisode } from '../../../domain/podcast/use_cases/get_local_podcast_episode';
import { GetRemotePodcastEpisode } from '../../../domain/podcast/use_cases/get_remote_podcast_episode';
import { GetMediaFavoriteState } from '../../../domain/reactions/use_cases/get_media_favorite_state';
import { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { episodeCardBlocDepsFromGetIt } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { PodcastEpisodeEntry } from '../../navigator/entries/podcast_episode_entry';
import { wholeNumber } from '../../navigator/screen_view_path';
import { PodcastEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { PodcastEpisodeBloc } from './podcast_episode_bloc';
import { PodcastEpisodeScreen } from './podcast_episode_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The episode route's screen: its state holder, made and started when the screen is built, and the page. */
export function PodcastEpisodeEntryView({ entry }: { readonly entry: ScreenEntry }) {
  // The path is read inside the factory below, so the bloc keeps the one that was current when it
  // was made.
  const nav = useNav();
  // Creation sits in a factory so that the hook decides when it runs, rather than each render
  // building another bloc.
  const bloc = useOwnedBloc(() => {
    const l = getIt;
    // In the lookup, offline is true only for the exact text 'true', and a missing title becomes
    // null, the value the bloc tests for.
    const created = new PodcastEpisodeBloc(
      {
        ...episodeCardBlocDepsFromGetIt(),
        getRemotePodcastEpisode: l.get(GetRemotePodcastEpisode),
        getLocalPodcastEpisode: l.get(GetLocalPodcastEpisode),
        getDateNow: l.get(GetDateNow),
        openUrl: l.get(OpenUrl),
        sharePodcastEpisode: l.get(SharePodcastEpisode),
        logEvent: l.get(LogEvent),
        getMediaFavoriteState: l.get(GetMediaFavoriteState),
        setMediaReaction: l.get(SetMediaReaction),
        navigationPath: nav.currentPath,
      },
      {
        episodeId: wholeNumber(entry.params['episodeId']),
        episodeTitle: entry.params['episodeTitle'] ?? null,
        offline: entry.params['offlineMode'] === 'true',
        episode: entry instanceof PodcastEpisodeEntry ? entry.volatileParam : null,
      },
    );
    // Needed here because the constructor loads nothing; without this call the page would stay on
    // its spinner.
    created.init();
    return created;
  });
  // The controller factory is passed as a parameter, so the screen itself does not reach into the
  // container.
  return <PodcastEpisodeScreen bloc={bloc} controllerFactory={PodcastEpisodeCardController.fromGetIt} />;
}
