import type { Player } from '../player';
import type { PlayersManager } from '../players_manager';

/** The active player at the moment of the call; never keep it across a switch. */
export class GetPlayer {
  constructor(private readonly playersManager: PlayersManager) {}

  call(): Player {
    return this.playersManager.player;
  }
}
