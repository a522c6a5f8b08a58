import { filter, firstValueFrom } from 'rxjs';
import { logger } from '../logger/logger';
import { isSame } from '../media/models/is_same_media';
import type { Media } from '../media/models/media';
import { MediaSourceValue } from '../media/models/media_source_value';
import { PlayerAddon } from '../player/player_addon';
import { StartingPlayHold } from '../player/starting_play_hold';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import type { PlayerQueueWhere } from '../player_queue/use_cases/player_queue_where';
import type { QueueRepository } from './queue_repository';

/**
 * Keeps the playing queue and its current entry in the boxes, so a restart
 * comes back to them, paused. Entries of a file opened from another app are
 * never stored.
 */
export class QueuePersistenceAddon extends PlayerAddon {
  readonly addonName = 'QueuePersistenceAddon';
  /** Stores, and the filtering they need, wait for a starting play. */
  private readonly hold = new StartingPlayHold(() => this.state);

  constructor(
    getPlayer: GetPlayer,
    private readonly repository: QueueRepository,
    private readonly playerQueueWhere: PlayerQueueWhere,
  ) {
    super(getPlayer);
  }

  override async onQueueUpdated(queue: PlayerQueue): Promise<void> {
    this.persistQueue(queue);
  }

  override async onMediaChanged(_media: Media, index: number): Promise<void> {
    this.persistIndex(index);
  }

  /**
   * The index belongs to the new queue, so it is read against that one: read
   * against the queue published so far, a file opened from another app (whose
   * queue is never stored) would leave the stored queue with a wrong index.
   */
  override async onLoadQueue(queue: PlayerQueue, index: number): Promise<void> {
    this.persistIndex(index, queue);
    this.persistQueue(queue);
  }

  /**
   * Loads the stored queue into the player without playing it, unless the listener has started a
   * queue of their own first (the player comes up after the first screen). Never fails: a problem
   * is reported.
   */
  async restore(): Promise<void> {
    try {
      await firstValueFrom(this.state.initialised.pipe(filter((initialised) => initialised)));
      const queue = await this.repository.getQueue();
      if (queue === null) return;
      if (queue.length === 0) throw new Error('The stored queue has no entries');
      const stored = (await this.repository.getIndex()) ?? 0;
      const index = Math.min(Math.max(stored, 0), queue.length - 1);
      await this.player.loadQueue(queue, index, { lazy: true, onlyIntoEmptyPlayer: true });
    } catch (error) {
      void logger()
        ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
          reason: 'The stored queue could not be restored',
        })
        .catch(() => undefined);
    }
  }

  private isStored = (entry: PlayerQueueEntry): boolean =>
    entry.mediaSource.value !== MediaSourceValue.systemIntent && this.repository.canStore(entry.media);

  private persistQueue(queue: PlayerQueue): void {
    this.hold.run(() => {
      const stored = this.playerQueueWhere.call(queue, this.isStored);
      // An empty result keeps the queue stored before.
      if (stored.length > 0) this.repository.storeQueue(stored).catch(() => undefined);
    });
  }

  private persistIndex(index: number, queue: PlayerQueue = this.state.queue.value): void {
    this.hold.run(() => {
      const current = queue.entries[index];
      if (!current || !this.isStored(current)) return;
      const stored = this.playerQueueWhere.call(queue, this.isStored);
      const position = stored.entries.findIndex((entry) => isSame(entry.media, current.media));
      if (position >= 0) this.repository.storeIndex(position).catch(() => undefined);
    });
  }
}
