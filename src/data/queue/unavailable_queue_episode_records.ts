/*
 * Reports episode storage as unavailable and throws from both conversions, so no episode becomes a
 * record or is read back from one.
 */
import type { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import { QueueEpisodeRecords } from './queue_episode_records';

/** Until the podcast records exist: episodes stay out of the stored queue. */
export class UnavailableQueueEpisodeRecords extends QueueEpisodeRecords {
  readonly available = false;

  fromPodcastEpisode(_episode: PodcastEpisode): object {
    throw new Error('Episodes cannot be stored yet');
  }

  toDomain(_record: unknown): PodcastEpisode {
    // Reading fails with the storage layer's format error, writing with a plain `Error`.
    throw new KeyValueFormatError('PlayerQueueEntryDto: stored episodes cannot be read');
  }
}
