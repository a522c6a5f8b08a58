/*
 * Builds a new adapter for each podcast record type, ready to be registered with a store. An
 * episode record can contain a podcast record, and that one genre records, so these adapters
 * belong together.
 */
import type { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { PodcastEpisodeHiveDtoAdapter } from './podcast_episode_hive_dto_adapter';
import { PodcastGenreHiveDtoAdapter } from './podcast_genre_hive_dto_adapter';
import { PodcastGenreHiveListDtoAdapter } from './podcast_genre_hive_list_dto_adapter';
import { PodcastHiveDtoAdapter } from './podcast_hive_dto_adapter';

/** The podcast record adapters: podcast (8), episode (7), genre (10) and genre list (11). */
export function podcastHiveAdapters(): KeyValueTypeAdapter<unknown>[] {
  // The cast lets adapters of different record types share one array.
  return [
    new PodcastHiveDtoAdapter(),
    new PodcastEpisodeHiveDtoAdapter(),
    new PodcastGenreHiveDtoAdapter(),
    new PodcastGenreHiveListDtoAdapter(),
  ] as KeyValueTypeAdapter<unknown>[];
}
