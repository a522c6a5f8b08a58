/*
 * Builds the podcast and the episode repository on the client passed in, with one IndexedDB-backed
 * store shared by both and returned beside them.
 */
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { hiveAdapters } from '../../../infra/hive/hive_adapters';
import { KeyValueIdbStore } from '../../../platform/storage/key_value_idb_store';
import { PodcastDataSource } from '../data_source/podcast_data_source';
import { PodcastEpisodesDataSource } from '../data_source/podcast_episodes_data_source';
import { PodcastEpisodesRepositoryImpl } from '../repositories/podcast_episodes_repository_impl';
import { PodcastRepositoryImpl } from '../repositories/podcast_repository_impl';

let databases = 0;

/** Both podcast repositories over one client and a box store of their own. */
export function podcastRepositoriesOver(client: TarvoGraphQLClient) {
  // The counter goes up before it is used, so the first call opens "podcast_repositories_1" and
  // the next "podcast_repositories_2"; two calls never share records.
  const store = new KeyValueIdbStore({ databaseName: `podcast_repositories_${++databases}` });
  // Registered before the repositories get the store, so their records can be encoded from the
  // first write.
  for (const adapter of hiveAdapters()) store.registerAdapter(adapter);
  return {
    store,
    podcasts: new PodcastRepositoryImpl(new PodcastDataSource(client), store),
    episodes: new PodcastEpisodesRepositoryImpl(new PodcastEpisodesDataSource(client), store),
  };
}
