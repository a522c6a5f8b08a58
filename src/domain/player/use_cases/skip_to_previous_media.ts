import type { PlayerState } from '../player_state';
import type { GetPlayer } from './get_player';
import type { SeekMediaTo } from './seek_media_to';
import { playerControlSteps } from './player_control_steps';

/** Restarts the media once past 5 s; before that, goes to the previous entry. */
export class SkipToPreviousMedia {
  constructor(
    private readonly getPlayer: GetPlayer,
    private readonly playerState: PlayerState,
    private readonly seekMediaTo: SeekMediaTo,
  ) {}

  call(): void {
    if (this.playerState.position.value > playerControlSteps.restartThresholdMs) {
      this.seekMediaTo.call(0);
      return;
    }
    void this.getPlayer.call().skipToPrevious();
  }
}
