/*
 * Records a request to play a queue and hands back what its fetch yields, without playing it.
 */
import type { Result } from '../shared/result';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { QueueTypeData } from './models/queue_type_data';
import { QueueLoader } from './queue_loader';

/** Until the player exists: runs the fetch step, plays nothing and keeps what it was asked. */
export class UnavailableQueueLoader extends QueueLoader {
  readonly requests: { source: MediaSource; origin: QueueTypeData; isShuffled: boolean; startIndex: number }[] = [];

  async fetchAndPlayWithSource(
    fetch: () => Promise<Result<readonly Media[]>>,
    source: MediaSource,
    origin: QueueTypeData,
    options: { isShuffled?: boolean; startIndex?: number } = {},
  ): Promise<Result<readonly Media[]>> {
    // Stored before the fetch runs, so failed fetches leave a request too; missing options become
    // false and 0.
    this.requests.push({
      source,
      origin,
      isShuffled: options.isShuffled ?? false,
      startIndex: options.startIndex ?? 0,
    });
    // The fetch outcome, success or failure, is passed on unchanged.
    return fetch();
  }
}
