/*
 * Asks the active player to pause, without waiting for it.
 */
import type { GetPlayer } from './get_player';

export class PauseMedia {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(): void {
    void this.getPlayer.call().pause();
  }
}
