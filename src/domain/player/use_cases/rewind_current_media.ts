/*
 * Moves the active player back by a fixed step, without awaiting the seek.
 */
import type { GetPlayer } from './get_player';
import { playerControlSteps } from './player_control_steps';

/** Seeks 15 s back, not below zero. */
export class RewindCurrentMedia {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(): void {
    const player = this.getPlayer.call();
    // At 10 s the difference is -5 s, so the target becomes 0.
    void player.seek(Math.max(0, player.state.position.value - playerControlSteps.skipMs));
  }
}
