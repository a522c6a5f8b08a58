/*
 * Sends each launch request to one of three collaborators: the in-browser client for web links,
 * the URL launcher for other URIs and store pages, and the installed-apps service for packages.
 */
import { Launcher } from '../../domain/launcher/launcher';
import type { VantorellApp } from '../../domain/launcher/vantorell_app';
import type { OpenInBrowser } from '../../open_in_browser/open_in_browser';
import type { InstalledApps } from '../../platform/device/installed_apps';
import type { UrlLauncher } from '../../platform/device/url_launcher';

export class AndroidLauncherImpl extends Launcher {
  constructor(
    private readonly urlLauncher: UrlLauncher,
    private readonly installedApps: InstalledApps,
    private readonly openInBrowserClient: OpenInBrowser,
  ) {
    super();
  }

  openInBrowser(url: string): Promise<boolean> {
    return this.openInBrowserClient.open(url);
  }

  /**
   * The action is not used; the data URI alone goes to the launcher, and its boolean answer is not
   * passed on.
   */
  async launchIntent(_action: string, data: string): Promise<void> {
    await this.urlLauncher.launch(data);
  }

  async openApp(app: VantorellApp): Promise<boolean> {
    try {
      // Parsed before the install check, so an invalid store address gives false even when the app
      // is installed.
      const storeUrl = new URL(app.storeUrl);
      // The inner await keeps a rejected open inside this try; returning the bare promise would
      // let it escape the catch.
      if (await this.installedApps.isInstalled(app.packageName)) return await this.installedApps.open(app.packageName);
      return await this.urlLauncher.launch(storeUrl.href);
    } catch {
      return false;
    }
  }

  isAppInstalled(packageName: string): Promise<boolean> {
    return this.installedApps.isInstalled(packageName);
  }
}
