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
import { whenIdle } from '../../shared/when_idle';

export const queueBoxName = 'queue';
export const queueIndexBoxName = 'queue_index';
const key = 0;
/** Idle time may not come soon on a busy page; the writes then go after this long. */
export const queueWriteIdleTimeoutMs = 500;

/**
 * The stored queue in the box "queue" and the current entry's index in
 * "queue_index", both at key 0. Each box opens on first use; the opening is
 * shared by later calls, and one that failed is tried again by the next call.
 */
export class QueueRepositoryImpl extends QueueRepository {
  private mediasBoxOpening: Promise<KeyValueBox<PlayerQueueDto>> | null = null;
  private indexBoxOpening: Promise<KeyValueBox<number>> | null = null;
  /**
   * The latest value for each box that is not written yet. Encoding a long queue takes a while,
   * and the store is asked for while a play starts; the writes wait for an idle moment, and only
   * the latest value of each box is written. Reads write them first.
   */
  private pendingQueue: { box: KeyValueBox<PlayerQueueDto>; queue: PlayerQueue } | null = null;
  private pendingIndex: { box: KeyValueBox<number>; index: number } | null = null;
  private flushScheduled = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly episodes: QueueEpisodeRecords,
    private readonly idleTimeoutMs = queueWriteIdleTimeoutMs,
  ) {
    super();
    // A page that goes away writes what is still waiting.
    if (typeof addEventListener === 'function') addEventListener('pagehide', () => this.flush());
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
    this.pendingQueue = { box, queue };
    this.scheduleFlush();
  }

  async storeIndex(index: number): Promise<void> {
    const box = await this.indexBox;
    this.pendingIndex = { box, index };
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    whenIdle(() => this.flush(), this.idleTimeoutMs);
  }

  /** Writes the pending values. Not awaited to the disk; a failed write is not retried. */
  private flush(): void {
    this.flushScheduled = false;
    const queue = this.pendingQueue;
    const index = this.pendingIndex;
    this.pendingQueue = null;
    this.pendingIndex = null;
    if (queue !== null) {
      try {
        queue.box.put(key, PlayerQueueDto.fromDomain(queue.queue, this.episodes)).catch(() => undefined);
      } catch {
        // A queue that cannot be converted leaves the stored one as it was.
      }
    }
    if (index !== null) index.box.put(key, index.index).catch(() => undefined);
  }

  async getQueue(): Promise<PlayerQueue | null> {
    this.flush();
    const dto: unknown = (await this.mediasBox).get(key);
    if (dto === null) return null;
    if (!(dto instanceof PlayerQueueDto)) throw new KeyValueFormatError('The box "queue" holds no PlayerQueueDto');
    return dto.toDomain(this.episodes);
  }

  async getIndex(): Promise<number | null> {
    this.flush();
    const index: unknown = (await this.indexBox).get(key);
    return typeof index === 'number' && Number.isInteger(index) ? index : null;
  }

  canStore(media: Media): boolean {
    if (media instanceof Song) return true;
    return media instanceof PodcastEpisode && this.episodes.available;
  }
}
