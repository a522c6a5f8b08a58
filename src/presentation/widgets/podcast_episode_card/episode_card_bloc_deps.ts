/*
 * Gathers the use cases and the player state that episode cards act through, and resolves them
 * from the service locator in one call. The combined type joins what the card events need with
 * what play-or-resume needs, and adds pausing. A state holder can thus pass the same object to
 * both helpers.
 */
import { getIt } from '../../../di/get_it';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { PlayerState } from '../../../domain/player/player_state';
import { PauseMedia } from '../../../domain/player/use_cases/pause_media';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { ResumeMedia } from '../../../domain/player/use_cases/resume_media';
import { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import { SetEpisodeAsPlayed } from '../../../domain/podcast/use_cases/set_episode_as_played';
import type { PlayOrResumeEpisodeDeps } from './play_or_resume_episode';
import type { PodcastEpisodeCardEventsDeps } from './podcast_episode_card_events_mixin';

export interface EpisodeCardBlocDeps extends PodcastEpisodeCardEventsDeps, PlayOrResumeEpisodeDeps {
  /**
   * Narrowed to `call`, so a plain object with that one method can stand in for the use case.
   */
  readonly pauseMedia: Pick<PauseMedia, 'call'>;
}

/** What every state holder with episode cards takes from the locator for the cards' actions. */
export function episodeCardBlocDepsFromGetIt(): EpisodeCardBlocDeps {
  // Every entry is looked up when this function runs, so the classes must be registered before
  // then.
  const l = getIt;
  return {
    addToQueue: l.get(AddToQueue),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
    setEpisodeAsPlayed: l.get(SetEpisodeAsPlayed),
    isEpisodeCompleted: l.get(IsEpisodeCompleted),
    playMedias: l.get(PlayMedias),
    resumeMedia: l.get(ResumeMedia),
    pauseMedia: l.get(PauseMedia),
    playerState: l.get(PlayerState),
  };
}
