/*
 * Walks a link's redirects one request at a time, then hands the last address to the native
 * opener. The two stages fail differently: a failed walk is logged and the given link is opened
 * instead, while a failed opening is logged and answered with false. A caller therefore learns
 * only whether the opening call succeeded.
 */
import { writeDeveloperLog, type DeveloperLog } from '../data/logger/developer_log';
import type { OpenInBrowserApi } from './open_in_browser_api';
import type { RedirectClient } from './redirect_client';

export const redirectResolutionLimitMs = 1000;

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const logName = 'OpenInBrowser';

class RedirectWithoutLocationError extends Error {
  constructor(url: string) {
    super(`Redirect without a location header: ${url}`);
    this.name = 'RedirectWithoutLocationError';
  }
}

class RedirectTimeoutError extends Error {
  constructor() {
    super(`Resolving redirects took more than ${redirectResolutionLimitMs} ms`);
    this.name = 'RedirectTimeoutError';
  }
}

function isWebUrl(url: string): boolean {
  const protocol = new URL(url).protocol;
  return protocol === 'http:' || protocol === 'https:';
}

/** Opens a link in the external browser at the end of its redirects. */
export class OpenInBrowser {
  constructor(
    private readonly client: RedirectClient,
    private readonly api: OpenInBrowserApi,
    private readonly developerLog: DeveloperLog = writeDeveloperLog,
    private readonly limitMs: number = redirectResolutionLimitMs,
  ) {}

  async open(url: string): Promise<boolean> {
    const resolved = await this.resolve(url);
    try {
      await this.api.open(resolved);
      return true;
    } catch (e) {
      this.log('Opening the link failed', e);
      return false;
    }
  }

  /** The last location of the link's redirects within the time limit; the link itself on any failure. */
  private async resolve(url: string): Promise<string> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer covers the whole walk, not each request: with the default limit, three redirects
    // of 400 ms each pass 1000 ms during the third, and the link opens as given.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RedirectTimeoutError());
      }, this.limitMs);
    });
    const walk = (async () => {
      let current = url;
      for (;;) {
        const step = await this.client.get(current, controller.signal);
        // Any other status ends the walk, so a 404 or a 304 still returns the address reached.
        if (!redirectStatuses.has(step.status)) return current;
        if (step.location === null) throw new RedirectWithoutLocationError(current);
        // A relative location is resolved against the address that sent it, so "/healthz" stays on
        // the same host; one that cannot be parsed throws and ends the walk.
        current = new URL(step.location, current).href;
        // A redirect may point anywhere; only a web page is handed to the browser.
        if (!isWebUrl(current)) throw new Error(`Redirect to a link that is not http(s): ${current.slice(0, 200)}`);
      }
    })();
    try {
      return await Promise.race([walk, timeout]);
    } catch (e) {
      walk.catch(() => undefined);
      this.log('Resolving the redirects failed; opening the link as given', e);
      return url;
    } finally {
      // Without this the timer would still fire after a finished walk and abort its controller.
      clearTimeout(timer);
    }
  }

  private log(message: string, error: unknown): void {
    this.developerLog({ message, time: new Date(), level: 900, name: logName, error });
  }
}
