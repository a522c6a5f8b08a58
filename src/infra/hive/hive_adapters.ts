import type { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { catalogueHiveAdapters } from '../../data/song/data_source/models/catalogue_hive_adapters';
import { AskForReviewStateDtoAdapter } from '../../data/ask_for_review/ask_for_review_state_dto_adapter';
import { queueHiveAdapters } from '../../data/queue/queue_hive_adapters';
import { podcastHiveAdapters } from '../../data/podcast/data_source/hive_models/podcast_hive_adapters';
import { ImageUrlsHiveDtoAdapter } from './image_urls_hive_dto_adapter';

/**
 * The record adapters of the box store, in registration order. Each record's
 * owner adds its adapter here, with its id from `HiveTypeId`: the queue records
 * (0, 1), song (3), album (6), artist (4), picture (5), podcast (8), episode (7),
 * podcast genres (10, 11), queue type (2), genres (12, 13), review state (14).
 */
export function hiveAdapters(): KeyValueTypeAdapter<unknown>[] {
  return [
    new ImageUrlsHiveDtoAdapter(),
    ...catalogueHiveAdapters(),
    ...podcastHiveAdapters(),
    new AskForReviewStateDtoAdapter(),
    ...queueHiveAdapters(),
  ] as KeyValueTypeAdapter<unknown>[];
}
