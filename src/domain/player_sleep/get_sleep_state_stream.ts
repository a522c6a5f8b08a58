import type { Observable } from 'rxjs';
import type { PlayerSleepService } from './player_sleep_service';
import type { SleepState } from './sleep_state';

export class GetSleepStateStream {
  constructor(private readonly service: PlayerSleepService) {}

  /** A new listener gets the current state first. */
  call(): Observable<SleepState> {
    return this.service.stateStream;
  }
}
