import { PodcastEpisodesDataSource } from '../../data/podcast/data_source/podcast_episodes_data_source';
import { PodcastEpisodesRepositoryImpl } from '../../data/podcast/repositories/podcast_episodes_repository_impl';
import type { IntervalTimer } from '../../domain/date_time/interval_timer';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import { ProgressPersistenceAddon } from '../../domain/podcast/addons/progress_persistence_addon';
import type { PodcastEpisodesRepository } from '../../domain/podcast/repositories/podcast_episodes_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

/** The podcast episodes' data layer and their progress add-on; the podcasts' own load with their chunk. */
export class PodcastModule {
  getPodcastEpisodesDataSource(client: TarvoGraphQLClient): PodcastEpisodesDataSource {
    return new PodcastEpisodesDataSource(client);
  }

  /** A new one per asker; all of them share the store's one progress box. */
  getPodcastEpisodesRepository(dataSource: PodcastEpisodesDataSource, store: KeyValueStore): PodcastEpisodesRepository {
    return new PodcastEpisodesRepositoryImpl(dataSource, store);
  }

  getProgressPersistenceAddon(
    getPlayer: GetPlayer,
    repository: PodcastEpisodesRepository,
    timer: IntervalTimer,
  ): ProgressPersistenceAddon {
    return new ProgressPersistenceAddon(getPlayer, repository, timer);
  }
}
