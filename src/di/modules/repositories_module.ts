import { DateTimeRepositoryImpl } from '../../data/date_time/date_time_repository_impl';
import { AndroidLauncherImpl } from '../../data/launcher/android_launcher_impl';
import type { DateTimeRepository } from '../../domain/date_time/date_time_repository';
import type { Launcher } from '../../domain/launcher/launcher';
import { isNodeRuntime } from '../../infra/http/node_runtime';
import { ServiceTimeOffsetQuery } from '../../infra/network/service_time_offset_query';
import { BrowserRedirectClient } from '../../open_in_browser/browser_redirect_client';
import { FetchRedirectClient } from '../../open_in_browser/fetch_redirect_client';
import { OpenInBrowser } from '../../open_in_browser/open_in_browser';
import { OpenInBrowserApi } from '../../open_in_browser/open_in_browser_api';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import { BrowserUrlLauncher } from '../../platform/device/browser_url_launcher';
import { FakeInstalledApps } from '../../platform/device/fake_installed_apps';
import { NoInstalledApps, type InstalledApps } from '../../platform/device/installed_apps';
import type { UrlLauncher } from '../../platform/device/url_launcher';

/** The providers of this module that belong to the platform services (the highlights provider lives with the catalogue). */
export class RepositoriesModule {
  /** The clock corrected by the service's time answer. */
  getDateTime(): DateTimeRepository {
    return new DateTimeRepositoryImpl(new ServiceTimeOffsetQuery());
  }

  /**
   * The launcher over a new browser-opener channel client on the app's messenger. Under Node
   * the redirects of a link can be read; a page cannot read them and opens the link as given.
   */
  getUrlLauncher(
    messenger: BinaryMessenger,
    urlLauncher: UrlLauncher = new BrowserUrlLauncher(),
    installedApps: InstalledApps = FakeInstalledApps.fromTestFlag() ?? new NoInstalledApps(),
  ): Launcher {
    const redirects = isNodeRuntime() ? new FetchRedirectClient() : new BrowserRedirectClient();
    return new AndroidLauncherImpl(
      urlLauncher,
      installedApps,
      new OpenInBrowser(redirects, new OpenInBrowserApi(messenger)),
    );
  }
}
