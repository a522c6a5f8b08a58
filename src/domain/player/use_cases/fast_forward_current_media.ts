import type { GetPlayer } from './get_player';
import { playerControlSteps } from './player_control_steps';

/** Seeks 15 s on, but never to or past the end, and not while the duration is unknown. */
export class FastForwardCurrentMedia {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(): void {
    const player = this.getPlayer.call();
    const target = player.state.position.value + playerControlSteps.skipMs;
    const duration = player.state.duration.value ?? 0;
    if (target < duration) void player.seek(target);
  }
}
