import type { PlayerSleepService } from './player_sleep_service';
import type { SleepType } from './sleep_type';

export class SetPlayerSleep {
  constructor(private readonly service: PlayerSleepService) {}

  /** `byTime` without a duration sleeps at the end of the track. */
  call(durationMs: number | null, type: SleepType): void {
    this.service.startSleepJob(durationMs, type);
  }
}
