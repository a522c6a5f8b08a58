/*
 * Sends the position unchanged to the active player's `seek`, without awaiting it.
 */
import type { GetPlayer } from './get_player';

export class SeekMediaTo {
  constructor(private readonly getPlayer: GetPlayer) {}

  /** `position` in milliseconds. */
  call(position: number): void {
    void this.getPlayer.call().seek(position);
  }
}
