import { logger } from '../logger/logger';
import { isWebUrl } from './is_web_url';
import type { Launcher } from './launcher';

/**
 * Opens a web page in the browser. Links come from the catalogue and from push
 * messages, so only http(s) is opened; any other scheme answers false and is reported.
 */
export class OpenUrl {
  constructor(private readonly launcher: Launcher) {}

  async call(url: string): Promise<boolean> {
    if (!isWebUrl(url)) {
      const error = new Error(`Refused to open a link that is not http(s): ${url.slice(0, 200)}`);
      void logger()
        ?.sendNonFatalCrash(error, error.stack ?? null, { reason: 'OpenUrl refused a link' })
        .catch(() => undefined);
      return false;
    }
    return this.launcher.openInBrowser(url);
  }
}
