import type { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';

/** How an episode of a stored queue entry is written as a box record and read back. */
export abstract class QueueEpisodeRecords {
  /** Whether episodes can be stored at all. */
  abstract readonly available: boolean;

  abstract fromPodcastEpisode(episode: PodcastEpisode): object;

  /** The episode of a stored record; a record of another kind throws. */
  abstract toDomain(record: unknown): PodcastEpisode;
}
