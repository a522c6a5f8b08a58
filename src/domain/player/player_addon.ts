import type { Media } from '../media/models/media';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { Player } from './player';
import type { PlayerRepeatMode } from './player_repeat_mode';
import type { PlayerState } from './player_state';
import type { GetPlayer } from './use_cases/get_player';

/**
 * An observer the players call at fixed points, awaited one after the other.
 * The callbacks here do nothing; an add-on overrides the ones it needs.
 */
export abstract class PlayerAddon {
  /** The add-on's own name for log lines; explicit so it survives minification. */
  abstract readonly addonName: string;

  constructor(protected readonly getPlayer: GetPlayer) {}

  /** The active player. */
  get player(): Player {
    return this.getPlayer.call();
  }

  get state(): PlayerState {
    return this.player.state;
  }

  async onInit(): Promise<void> {}

  async onLoadQueue(_queue: PlayerQueue, _index: number): Promise<void> {}

  async onMediaChanged(_media: Media, _index: number): Promise<void> {}

  async onPlay(): Promise<void> {}

  async onPause(): Promise<void> {}

  async onSeek(_position: number): Promise<void> {}

  async onSetRepeatMode(_mode: PlayerRepeatMode): Promise<void> {}

  async onQueueUpdated(_queue: PlayerQueue): Promise<void> {}

  async handleError(_error: unknown, _stackTrace: string | null): Promise<void> {}

  toString(): string {
    return this.addonName;
  }
}
