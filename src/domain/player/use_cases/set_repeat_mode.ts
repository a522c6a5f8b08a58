/*
 * Passes the repeat mode to whichever player is active at the call, without awaiting it.
 */
import type { PlayerRepeatMode } from '../player_repeat_mode';
import type { GetPlayer } from './get_player';

export class SetRepeatMode {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(mode: PlayerRepeatMode): void {
    void this.getPlayer.call().setRepeatMode(mode);
  }
}
