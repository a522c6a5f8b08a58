/*
 * Exercises link opening end to end: a local service gives real redirects and delays, stub clients
 * give fixed answers, and an in-page messenger carries each call to the native side, which records
 * windows instead of opening them. Tests then read two traces, the recorded windows and the
 * developer log. The service is shared by all tests, while the traces and the native side are
 * rebuilt before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../../service/server';
import type { DeveloperLogEntry } from '../data/logger/developer_log';
import { BridgeError } from '../platform/channels/bridge_error';
import { InPageBinaryMessenger } from '../platform/channels/in_page_binary_messenger';
import { OpenInBrowserNativeSide } from '../platform/native/open_in_browser/open_in_browser_native_side';
import { BrowserRedirectClient } from './browser_redirect_client';
import { FetchRedirectClient } from './fetch_redirect_client';
import { OpenInBrowser } from './open_in_browser';
import { OpenInBrowserApi } from './open_in_browser_api';
import type { RedirectClient } from './redirect_client';

describe('OpenInBrowser', () => {
  let service: ServiceHandle;
  let windows: { url: string; target: string; features: string }[];
  let devLog: DeveloperLogEntry[];
  let native: OpenInBrowserNativeSide;
  let messenger: InPageBinaryMessenger;

  beforeAll(async () => {
    service = await startService({ serveApp: false, testControl: true });
  });
  afterAll(() => service.close());

  beforeEach(() => {
    // The service outlives a test, so a delay set by one would slow the next without this.
    service.faults.clear();
    windows = [];
    devLog = [];
    messenger = new InPageBinaryMessenger(() => undefined);
    native = new OpenInBrowserNativeSide(messenger, (url, target, features) => windows.push({ url, target, features }));
    native.install();
  });

  function opener(client: RedirectClient = new FetchRedirectClient()): OpenInBrowser {
    return new OpenInBrowser(client, new OpenInBrowserApi(messenger), (entry) => devLog.push(entry));
  }

  it('opens the final location of a link that redirects three times, in a tab without opener', async () => {
    expect(await opener().open(`${service.url}/redirect/3?to=/healthz`)).toBe(true);
    expect(windows).toEqual([{ url: `${service.url}/healthz`, target: '_blank', features: 'noopener,noreferrer' }]);
    expect(devLog).toEqual([]);
  });

  it('opens the link as given when the server does not answer within a second', async () => {
    // The reply is held for 2500 ms, past the opener's 1000 ms limit. The 1800 ms bound below lies
    // between the two, so it fails if the opener waits for the server.
    service.faults.set({ path: '/redirect/1' }, { latencyMs: 2_500 });
    const link = `${service.url}/redirect/1?to=/healthz`;
    const started = Date.now();
    expect(await opener().open(link)).toBe(true);
    expect(Date.now() - started).toBeLessThan(1_800);
    expect(windows.map((w) => w.url)).toEqual([link]);
    expect(devLog[0]?.name).toBe('OpenInBrowser');
  });

  it('opens the link as given where redirects cannot be read (a page), or a redirect has no location', async () => {
    const link = 'https://www.tarvobox.example/artista/';
    expect(await opener(new BrowserRedirectClient()).open(link)).toBe(true);
    const noLocation: RedirectClient = { get: async () => ({ status: 302, location: null }) };
    expect(await opener(noLocation).open(link)).toBe(true);
    const toOtherScheme: RedirectClient = { get: async () => ({ status: 302, location: 'intent://x' }) };
    expect(await opener(toOtherScheme).open(link)).toBe(true);
    expect(windows.map((w) => w.url)).toEqual([link, link, link]);
    // One entry for each failed resolution: an unreadable redirect, a missing location, and a
    // scheme other than http(s). Opening itself succeeded, so it adds none.
    expect(devLog).toHaveLength(3);
  });

  it('answers false on an error reply or no reply, and the native side opens only web pages', async () => {
    // Status 200 ends the walk at the first step, so each failure below comes from the opening
    // call, not from redirects.
    const direct: RedirectClient = { get: async () => ({ status: 200, location: null }) };
    native.failNext = new BridgeError('no-browser', 'No browser installed');
    expect(await opener(direct).open('https://example.org/')).toBe(false);
    expect(String(devLog.at(-1)?.error)).toContain('no-browser');

    // The opener tests the scheme of redirect targets only, so this link reaches the native side
    // and is refused there.
    expect(await opener(direct).open('file:///etc/passwd')).toBe(false);
    // With the handler gone no reply comes, which surfaces as a channel error.
    native.uninstall();
    expect(await opener(direct).open('https://example.org/')).toBe(false);
    expect(String(devLog.at(-1)?.error)).toContain('channel-error');
    expect(windows).toEqual([]);
  });
});
