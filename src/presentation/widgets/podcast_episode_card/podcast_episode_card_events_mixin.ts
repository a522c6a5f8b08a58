import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import type { Media } from '../../../domain/media/models/media';
import type { AddToQueue } from '../../../domain/playback/add_to_queue';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import type { SetEpisodeAsPlayed } from '../../../domain/podcast/use_cases/set_episode_as_played';
import type { Call } from '../../shared/use_case_call';

/** The use cases behind an episode card's queue, download and completion buttons. */
export interface PodcastEpisodeCardEventsDeps {
  readonly addToQueue: Call<AddToQueue>;
  readonly downloadMedia: Call<DownloadMedia>;
  readonly cancelDownload: Call<CancelDownload>;
  readonly setEpisodeAsPlayed: Call<SetEpisodeAsPlayed>;
  readonly isEpisodeCompleted: Call<IsEpisodeCompleted>;
}

/**
 * The card actions every screen with episode cards handles alike. A state holder keeps one,
 * built with its use cases and the tab path it was opened on (the origin of its queue entries
 * and downloads), and hands its methods to the cards. Nothing here is awaited by the card.
 */
export class PodcastEpisodeCardEventsMixin {
  constructor(
    private readonly deps: PodcastEpisodeCardEventsDeps,
    private readonly navigationPath: string,
  ) {}

  // Fields, not methods: cards receive them detached from the holder.
  readonly addQueue = (episodes: readonly Media[]): void => {
    void this.deps.addToQueue
      .call(AddToQueuePosition.end, this.navigationPath, episodes, new QueueTypeData(QueueType.podcastEpisodes))
      .catch(() => undefined);
  };

  readonly download = (episode: PodcastEpisode): void => {
    void this.deps.downloadMedia.call(episode, this.navigationPath).catch(() => undefined);
  };

  readonly cancelDownload = (episode: PodcastEpisode): void => {
    void this.deps.cancelDownload.call(episode).catch(() => undefined);
  };

  readonly markComplete = (episode: PodcastEpisode): void => {
    this.deps.setEpisodeAsPlayed.call(episode);
  };

  readonly isEpisodeComplete = (episode: PodcastEpisode): Promise<boolean> =>
    this.deps.isEpisodeCompleted.call(episode);
}
