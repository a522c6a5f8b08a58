/*
 * Passes the speed unchanged to the active player, without awaiting it.
 */
import type { GetPlayer } from './get_player';

export class SetSpeed {
  constructor(private readonly getPlayer: GetPlayer) {}

  /** 1.0 is normal speed. */
  call(speed: number): void {
    void this.getPlayer.call().setSpeed(speed);
  }
}
