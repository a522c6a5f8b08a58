import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { logger } from '../logger/logger';
import { isSame } from '../media/models/is_same_media';
import type { Media } from '../media/models/media';
import { MediaSourceValue } from '../media/models/media_source_value';
import { isPlaybackStarting } from '../player/playback_state';
import { PlayerAddon } from '../player/player_addon';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import type { PlayerQueueWhere } from '../player_queue/use_cases/player_queue_where';
import type { QueueRepository } from './queue_repository';

/** The longest a store waits for a starting play. */
const storeHoldMs = 1000;

/**
 * Keeps the playing queue and its current entry in the boxes, so a restart
 * comes back to them, paused. Entries of a file opened from another app are
 * never stored.
 */
export class QueuePersistenceAddon extends PlayerAddon {
  readonly addonName = 'QueuePersistenceAddon';
  /** Stores asked for while a play starts, in the order they were asked for. */
  private readonly waiting: (() => void)[] = [];
  private waitingFor: { subscription: Subscription; timer: ReturnType<typeof setTimeout> } | null = null;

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

  /** Loads the stored queue into the player without playing it. Never fails: a problem is reported. */
  async restore(): Promise<void> {
    try {
      await firstValueFrom(this.state.initialised.pipe(filter((initialised) => initialised)));
      const queue = await this.repository.getQueue();
      if (queue === null) return;
      if (queue.length === 0) throw new Error('The stored queue has no entries');
      const stored = (await this.repository.getIndex()) ?? 0;
      const index = Math.min(Math.max(stored, 0), queue.length - 1);
      await this.player.loadQueue(queue, index, { lazy: true });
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
    const stored = this.playerQueueWhere.call(queue, this.isStored);
    // An empty result keeps the queue stored before.
    if (stored.length === 0) return;
    this.afterStart(() => this.repository.storeQueue(stored).catch(() => undefined));
  }

  private persistIndex(index: number, queue: PlayerQueue = this.state.queue.value): void {
    const current = queue.entries[index];
    if (!current || !this.isStored(current)) return;
    const stored = this.playerQueueWhere.call(queue, this.isStored);
    const position = stored.entries.findIndex((entry) => isSame(entry.media, current.media));
    if (position < 0) return;
    this.afterStart(() => this.repository.storeIndex(position).catch(() => undefined));
  }

  /**
   * Runs a store once the player is not starting a play, or a moment later at the latest: the
   * stores come with a play that is starting, and the audio gets its data in the page's quiet
   * moments. A load tells the add-ons before it publishes `loading`, so a state that is not
   * loading counts only when it still holds in the next task.
   */
  private afterStart(store: () => void): void {
    this.waiting.push(store);
    if (this.waitingFor !== null) return;
    let check: ReturnType<typeof setTimeout> | null = null;
    const release = () => {
      const waitingFor = this.waitingFor;
      if (waitingFor === null) return;
      this.waitingFor = null;
      clearTimeout(waitingFor.timer);
      if (check !== null) clearTimeout(check);
      waitingFor.subscription.unsubscribe();
      for (const run of this.waiting.splice(0)) run();
    };
    // Release runs only from a timer, so the subscription is in place before it can.
    const subscription = this.state.playbackState.subscribe((playback) => {
      if (check !== null) clearTimeout(check);
      check = null;
      if (isPlaybackStarting(playback)) return;
      check = setTimeout(() => {
        if (!isPlaybackStarting(this.state.playbackState.value)) release();
      }, 0);
    });
    this.waitingFor = { subscription, timer: setTimeout(release, storeHoldMs) };
  }
}
