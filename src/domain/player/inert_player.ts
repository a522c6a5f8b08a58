/*
 * Implements the operations of Player as async methods that read no argument and write no shared
 * state, so a subclass must supply only `type` and `state` and overrides the operations in which
 * it has work to do.
 */
import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { Player, type LoadQueueOptions } from './player';
import type { PlayerRepeatMode } from './player_repeat_mode';

/** A player that plays nothing: every operation completes at once and no queue loads. */
export abstract class InertPlayer extends Player {
  async loadQueue(_queue: PlayerQueue, _index: number, _options?: LoadQueueOptions): Promise<boolean> {
    // False is a normal answer, not a rejection: a caller that plays after a load must check it,
    // since `play()` here resolves as well.
    return false;
  }

  async init(): Promise<void> {}
  async takeover(_playWhenReady: boolean): Promise<void> {}
  async abandon(): Promise<void> {}
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: number): Promise<void> {}
  async playAt(_playPosition: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async setRepeatMode(_mode: PlayerRepeatMode): Promise<void> {}
  async setShuffleModeEnabled(_enabled: boolean): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async insertToQueue(_entries: readonly PlayerQueueEntry[], _index: number): Promise<void> {}
}
