import type { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { KeyValueFormatError } from '../../../../platform/storage/key_value_format_error';
import { QueueEpisodeRecords } from '../../../queue/queue_episode_records';
import { PodcastEpisodeHiveDto } from './podcast_episode_hive_dto';

/** Stored queue entries hold their episodes as episode records. */
export class PodcastQueueEpisodeRecords extends QueueEpisodeRecords {
  readonly available = true;

  fromPodcastEpisode(episode: PodcastEpisode): object {
    return PodcastEpisodeHiveDto.fromPodcastEpisode(episode);
  }

  toDomain(record: unknown): PodcastEpisode {
    // The record arrives untyped from storage. Anything else, null included, ends in a format
    // error here.
    if (!(record instanceof PodcastEpisodeHiveDto)) {
      throw new KeyValueFormatError('PlayerQueueEntryDto: field 1 should be PodcastEpisodeHiveDto');
    }
    return record.toDomain();
  }
}
