import { PodcastDataSource } from '../../data/podcast/data_source/podcast_data_source';
import { PodcastEpisodesDataSource } from '../../data/podcast/data_source/podcast_episodes_data_source';
import { PodcastEpisodesRepositoryImpl } from '../../data/podcast/repositories/podcast_episodes_repository_impl';
import { PodcastRepositoryImpl } from '../../data/podcast/repositories/podcast_repository_impl';
import type { IntervalTimer } from '../../domain/date_time/interval_timer';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import { ProgressPersistenceAddon } from '../../domain/podcast/addons/progress_persistence_addon';
import type { PodcastEpisodesRepository } from '../../domain/podcast/repositories/podcast_episodes_repository';
import type { PodcastRepository } from '../../domain/podcast/repositories/podcast_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

/** The podcast data layer and the episode progress add-on. */
export class PodcastModule {
  getPodcastDatasource(client: TarvoGraphQLClient): PodcastDataSource {
    return new PodcastDataSource(client);
  }

  getPodcastEpisodesDataSource(client: TarvoGraphQLClient): PodcastEpisodesDataSource {
    return new PodcastEpisodesDataSource(client);
  }

  /** One for the app: its box opens once. */
  getPodcastRepository(dataSource: PodcastDataSource, store: KeyValueStore): PodcastRepository {
    return new PodcastRepositoryImpl(dataSource, store);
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
