/*
 * Forwards a cancel request to the sleep service it is given.
 */
import type { PlayerSleepService } from './player_sleep_service';

export class CancelPlayerSleep {
  constructor(private readonly service: PlayerSleepService) {}

  call(): void {
    this.service.cancelSleepJob();
  }
}
