import type { ChromecastController } from './chromecast_controller';

/** Kept for callers to come: nothing in the app connects this way yet. */
export class ConnectToChromecast {
  constructor(readonly controller: ChromecastController) {}

  call(): void {}
}
