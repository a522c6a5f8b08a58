import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { Player, type LoadQueueOptions } from './player';
import type { PlayerRepeatMode } from './player_repeat_mode';
import type { PlayerState } from './player_state';
import { PlayerType } from './player_type';

/** Holds the Cast player's place until Cast exists: does nothing and loads nothing. */
export class UnavailableChromecastPlayer extends Player {
  readonly type = PlayerType.chromecast;

  constructor(readonly state: PlayerState) {
    super();
  }

  async loadQueue(_queue: PlayerQueue, _index: number, _options?: LoadQueueOptions): Promise<boolean> {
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
