/*
 * Decides what a play tap on an episode does, by comparing that episode with the player's current
 * media. A match resumes, while anything else hands the whole list to the player with the tapped
 * episode as the start.
 */
import { isSame } from '../../../domain/media/models/is_same_media';
import type { PlayerState } from '../../../domain/player/player_state';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import type { ResumeMedia } from '../../../domain/player/use_cases/resume_media';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';

export interface PlayOrResumeEpisodeDeps {
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly resumeMedia: Pick<ResumeMedia, 'call'>;
  readonly playerState: Pick<PlayerState, 'currentMedia'>;
}

/** A play of the current episode only resumes it; any other starts a queue of the listed episodes from it. */
export function playOrResumeEpisode(
  deps: PlayOrResumeEpisodeDeps,
  episodes: readonly PodcastEpisode[],
  navigationPath: string,
  episode: PodcastEpisode,
  queueTypeData: QueueTypeData = new QueueTypeData(QueueType.podcastEpisodes),
): void {
  // Read once at the tap; null means there is nothing to resume, so a new queue is started.
  const current = deps.playerState.currentMedia.value;
  if (current !== null && isSame(current, episode)) {
    deps.resumeMedia.call();
    return;
  }
  // The caller gets no promise, so a failed start is swallowed here instead of surfacing as an
  // unhandled rejection.
  void deps.playMedias.call(episodes, navigationPath, queueTypeData, { startingMedia: episode }).catch(() => undefined);
}
