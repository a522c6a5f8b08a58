/*
 * Turns shuffle on or off on the active player, without awaiting it.
 */
import type { GetPlayer } from './get_player';

export class SetShuffleMode {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(enabled: boolean): void {
    void this.getPlayer.call().setShuffleModeEnabled(enabled);
  }
}
