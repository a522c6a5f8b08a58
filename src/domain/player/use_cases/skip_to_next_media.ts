/*
 * Asks the active player to skip forward, without awaiting it.
 */
import type { GetPlayer } from './get_player';

export class SkipToNextMedia {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(): void {
    void this.getPlayer.call().skipToNext();
  }
}
