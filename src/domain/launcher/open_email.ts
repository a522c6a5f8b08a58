import { IntentAction } from './intent_action';
import type { Launcher } from './launcher';

/** Opens the mail app on the address; the URI is encoded whole, keeping its reserved characters. */
export class OpenEmail {
  constructor(private readonly launcher: Launcher) {}

  call(address: string): Promise<void> {
    return this.launcher.launchIntent(IntentAction.view, encodeURI(`mailto:${address}`));
  }
}
