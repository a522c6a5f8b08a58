import type { Media } from '../../domain/media/models/media';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { QueueRepository } from '../../domain/playback/queue_repository';
import type { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import { Song } from '../../domain/song/entities/song';
import { openOrDestroyBox } from '../../infra/hive/open_or_destroy_box';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import type { KeyValueBox } from '../../platform/storage/key_value_box';
import type { KeyValueStore } from '../../platform/storage/key_value_store';
import { PlayerQueueDto } from './player_queue_dto';
import type { QueueEpisodeRecords } from './queue_episode_records';

export const queueBoxName = 'queue';
export const queueIndexBoxName = 'queue_index';
const key = 0;

/**
 * The stored queue in the box "queue" and the current entry's index in
 * "queue_index", both at key 0. Each box opens on first use; the opening is
 * shared by later calls, and one that failed is tried again by the next call.
 */
export class QueueRepositoryImpl extends QueueRepository {
  private mediasBoxOpening: Promise<KeyValueBox<PlayerQueueDto>> | null = null;
  private indexBoxOpening: Promise<KeyValueBox<number>> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly episodes: QueueEpisodeRecords,
  ) {
    super();
  }

  private get mediasBox(): Promise<KeyValueBox<PlayerQueueDto>> {
    this.mediasBoxOpening ??= openOrDestroyBox<PlayerQueueDto>(this.store, queueBoxName).catch((error: unknown) => {
      this.mediasBoxOpening = null;
      throw error;
    });
    return this.mediasBoxOpening;
  }

  private get indexBox(): Promise<KeyValueBox<number>> {
    this.indexBoxOpening ??= openOrDestroyBox<number>(this.store, queueIndexBoxName).catch((error: unknown) => {
      this.indexBoxOpening = null;
      throw error;
    });
    return this.indexBoxOpening;
  }

  async storeQueue(queue: PlayerQueue): Promise<void> {
    const box = await this.mediasBox;
    // Not awaited to the disk; a failed write is not retried.
    box.put(key, PlayerQueueDto.fromDomain(queue, this.episodes)).catch(() => undefined);
  }

  async storeIndex(index: number): Promise<void> {
    const box = await this.indexBox;
    box.put(key, index).catch(() => undefined);
  }

  async getQueue(): Promise<PlayerQueue | null> {
    const dto: unknown = (await this.mediasBox).get(key);
    if (dto === null) return null;
    if (!(dto instanceof PlayerQueueDto)) throw new KeyValueFormatError('The box "queue" holds no PlayerQueueDto');
    return dto.toDomain(this.episodes);
  }

  async getIndex(): Promise<number | null> {
    const index: unknown = (await this.indexBox).get(key);
    return typeof index === 'number' && Number.isInteger(index) ? index : null;
  }

  canStore(media: Media): boolean {
    if (media instanceof Song) return true;
    return media instanceof PodcastEpisode && this.episodes.available;
  }
}
