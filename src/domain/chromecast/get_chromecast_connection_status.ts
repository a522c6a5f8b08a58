import type { ChromecastController } from './chromecast_controller';

/** Kept for callers to come: screens follow the controller's stream instead. */
export class GetChromecastConnectionStatus {
  constructor(readonly controller: ChromecastController) {}

  call(): void {}
}
