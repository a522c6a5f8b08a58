/*
 * Builds the sleep service from the player's state, the pause use case, a fresh subject that
 * starts at the inactive state, and the job factory.
 */
import { BehaviorSubject } from 'rxjs';
import { InactiveSleepState } from '../../domain/player_sleep/inactive_sleep_state';
import { PlayerSleepJob } from '../../domain/player_sleep/player_sleep_job';
import { PlayerSleepService } from '../../domain/player_sleep/player_sleep_service';
import type { SleepState } from '../../domain/player_sleep/sleep_state';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { PauseMedia } from '../../domain/player/use_cases/pause_media';

export class PlayerSleepModule {
  /** The state is read once, here: every player writes into that one shared object. */
  getPlayerSleep(getPlayer: GetPlayer, pauseMedia: PauseMedia): PlayerSleepService {
    // `getSleepJob` is handed over unbound, so it must not rely on `this`. A second call gets its
    // own subject and would not see the first service's sleep state.
    return new PlayerSleepService(
      getPlayer.call().state,
      pauseMedia,
      new BehaviorSubject<SleepState>(InactiveSleepState.instance),
      PlayerSleepJob.getSleepJob,
    );
  }
}
