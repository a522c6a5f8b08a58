/*
 * Supplies the stored queue and the add-on that works on it. The repository comes wrapped in a
 * promise, while the add-on takes the finished repository, so a caller has to await the first
 * before building the second.
 */
import { PodcastQueueEpisodeRecords } from '../../data/podcast/data_source/hive_models/podcast_queue_episode_records';
import { QueueRepositoryImpl } from '../../data/queue/queue_repository_impl';
import type { QueueEpisodeRecords } from '../../data/queue/queue_episode_records';
import { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import type { QueueRepository } from '../../domain/playback/queue_repository';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { PlayerQueueWhere } from '../../domain/player_queue/use_cases/player_queue_where';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

export class QueueModule {
  /**
   * Completes at once: the boxes open on first use.
   * @param episodes how stored entries hold episodes
   */
  async getQueueDataSource(
    store: KeyValueStore,
    episodes: QueueEpisodeRecords = new PodcastQueueEpisodeRecords(),
  ): Promise<QueueRepository> {
    // Nothing is awaited here; `async` only wraps the result, and an exception from the
    // constructor would reach the caller as a rejected promise.
    return new QueueRepositoryImpl(store, episodes);
  }

  /**
   * Pass the repository in use elsewhere: this method makes none of its own.
   */
  getQueuePersistenceAddon(
    getPlayer: GetPlayer,
    repository: QueueRepository,
    playerQueueWhere: PlayerQueueWhere,
  ): QueuePersistenceAddon {
    return new QueuePersistenceAddon(getPlayer, repository, playerQueueWhere);
  }
}
