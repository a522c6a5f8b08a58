import { Launcher } from '../../../domain/launcher/launcher';

/** Stand-in until the launcher is wired at start-up: links open in a new browser tab, without an opener. */
export class NewTabLauncherStandIn extends Launcher {
  async openInBrowser(url: string): Promise<boolean> {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }

  async launchIntent(): Promise<void> {}

  async openApp(): Promise<boolean> {
    return false;
  }

  async isAppInstalled(): Promise<boolean> {
    return false;
  }
}
