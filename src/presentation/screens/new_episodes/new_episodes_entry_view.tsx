import { useEffect, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { PlayerState } from '../../../domain/player/player_state';
import { PauseMedia } from '../../../domain/player/use_cases/pause_media';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { ResumeMedia } from '../../../domain/player/use_cases/resume_media';
import { GetNewEpisodes } from '../../../domain/podcast/use_cases/get_new_episodes';
import { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import { SetEpisodeAsPlayed } from '../../../domain/podcast/use_cases/set_episode_as_played';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { useNav } from '../../../nav/nav_inherited_widget';
import { PodcastEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { NewEpisodesBloc } from './new_episodes_bloc';
import { NewEpisodesScreen } from './new_episodes_screen';

/** The new episodes route's screen: its state holder, made when the screen is built, and the list. */
export function NewEpisodesEntryView() {
  const nav = useNav();
  const [bloc] = useState(() => {
    const l = getIt;
    return new NewEpisodesBloc({
      getNewEpisodes: l.get(GetNewEpisodes),
      getDateNow: l.get(GetDateNow),
      sharePodcastEpisode: l.get(SharePodcastEpisode),
      logEvent: l.get(LogEvent),
      playMedias: l.get(PlayMedias),
      pauseMedia: l.get(PauseMedia),
      resumeMedia: l.get(ResumeMedia),
      playerState: l.get(PlayerState),
      addToQueue: l.get(AddToQueue),
      downloadMedia: l.get(DownloadMedia),
      cancelDownload: l.get(CancelDownload),
      setEpisodeAsPlayed: l.get(SetEpisodeAsPlayed),
      isEpisodeCompleted: l.get(IsEpisodeCompleted),
      navigationPath: nav.currentPath,
    });
  });
  useEffect(() => () => bloc.close(), [bloc]);
  return <NewEpisodesScreen bloc={bloc} controllerFactory={PodcastEpisodeCardController.fromGetIt} />;
}
