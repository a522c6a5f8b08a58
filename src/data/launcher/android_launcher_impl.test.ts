/*
 * Drives the launcher use cases through AndroidLauncherImpl, built over the real browser launcher
 * and an in-page messenger. Opened windows and followed links are captured in arrays instead of
 * reaching a browser, so each test can compare exact URLs. A fake logger is registered before each
 * test and removed after it, which lets the refusal test count the reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { GetIsAppInstalled } from '../../domain/device_info/get_is_app_installed';
import { LauncherDataFormat } from '../../domain/launcher/launcher_data_format';
import { OpenApp } from '../../domain/launcher/open_app';
import { OpenEmail } from '../../domain/launcher/open_email';
import { OpenPhone } from '../../domain/launcher/open_phone';
import { OpenUrl } from '../../domain/launcher/open_url';
import { VantorellApp } from '../../domain/launcher/vantorell_app';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { OpenInBrowser } from '../../open_in_browser/open_in_browser';
import { OpenInBrowserApi } from '../../open_in_browser/open_in_browser_api';
import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { BrowserUrlLauncher } from '../../platform/device/browser_url_launcher';
import { NoInstalledApps, type InstalledApps } from '../../platform/device/installed_apps';
import { OpenInBrowserNativeSide } from '../../platform/native/open_in_browser/open_in_browser_native_side';
import { AndroidLauncherImpl } from './android_launcher_impl';

describe('launching links, mail, phone and other apps', () => {
  let windows: { url: string; features: string }[];
  let links: string[];
  let log: FakeLoggerRepository;
  let launcher: AndroidLauncherImpl;

  // The callbacks look up windows and links when they run, so they fill whichever arrays
  // beforeEach assigned last. Both routes, the native side and the URL launcher, push into the
  // same windows array.
  function build(installedApps: InstalledApps = new NoInstalledApps()): AndroidLauncherImpl {
    const messenger = new InPageBinaryMessenger(() => undefined);
    new OpenInBrowserNativeSide(messenger, (url, _target, features) => windows.push({ url, features })).install();
    // The stubbed request answers 200 with no location, so there is no redirect to follow and the
    // given URL is the one opened.
    const browser = new OpenInBrowser(
      { get: async () => ({ status: 200, location: null }) },
      new OpenInBrowserApi(messenger),
      () => undefined,
    );
    const urlLauncher = new BrowserUrlLauncher(
      (url, _target, features) => windows.push({ url, features }),
      (uri) => links.push(uri),
    );
    return new AndroidLauncherImpl(urlLauncher, installedApps, browser);
  }

  beforeEach(() => {
    windows = [];
    links = [];
    log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    launcher = build();
  });
  afterEach(() => getIt.unregister(LoggerRepository));

  it('opens only http(s) links, in a tab without opener; other schemes answer false with a report', async () => {
    const openUrl = new OpenUrl(launcher);
    expect(await openUrl.call('https://example.org/a?b=1')).toBe(true);
    expect(await openUrl.call('http://example.org/')).toBe(true);
    // Four well-formed URIs with schemes other than http(s), and one text that does not parse at
    // all.
    for (const bad of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'mailto:a@b.c', 'not a url']) {
      expect(await openUrl.call(bad), bad).toBe(false);
    }
    expect(windows).toEqual([
      { url: 'https://example.org/a?b=1', features: 'noopener,noreferrer' },
      { url: 'http://example.org/', features: 'noopener,noreferrer' },
    ]);
    // One report for each of the five refused inputs; the two accepted links add none.
    expect(log.crashes).toHaveLength(5);
    // The platform layer refuses them too.
    const direct = new BrowserUrlLauncher((url) => windows.push({ url, features: '' }), (uri) => links.push(uri));
    expect(await direct.launch('javascript:alert(1)')).toBe(false);
    expect(await direct.launch('data:text/html,x')).toBe(false);
    // Still the two windows from the accepted links, so neither direct launch reached the window
    // callback.
    expect(windows).toHaveLength(2);
    expect(links).toEqual([]);
  });

  it('builds "mailto:" and "tel:" with encoding, the number in its display form', async () => {
    // The space becomes %20, while the @ stays as it is.
    await new OpenEmail(launcher).call('contato banda@example.org');
    await new OpenPhone(launcher).call('11987654321');
    await new OpenPhone(launcher).call('1132654321');
    // This text has 8 characters, so it gets no brackets or dash and only its spaces are encoded.
    // The numbers above have 11 and 10 characters and are split 2-5-4 and 2-4-4.
    await new OpenPhone(launcher).call('+55 11 9');
    expect(links).toEqual([
      'mailto:contato%20banda@example.org',
      'tel:(11)%2098765-4321',
      'tel:(11)%203265-4321',
      'tel:+55%2011%209',
    ]);
    // Mail and phone URIs go out through the link callback and open no window.
    expect(windows).toEqual([]);
  });

  it('formats phone numbers of 11 and 10 characters and leaves others', () => {
    expect(LauncherDataFormat.formatToPhoneNumber('11987654321')).toBe('(11) 98765-4321');
    expect(LauncherDataFormat.formatToPhoneNumber('1132654321')).toBe('(11) 3265-4321');
    // Nine characters match neither length, so the text comes back unchanged.
    expect(LauncherDataFormat.formatToPhoneNumber('113265432')).toBe('113265432');
  });

  it('answers that no other app is installed and opens the store page instead', async () => {
    const app = new VantorellApp('example.other', 'https://store.example/app/other');
    // The default build uses NoInstalledApps, so the answer is false and OpenApp falls back to the
    // store page.
    expect(await new GetIsAppInstalled(launcher).call('example.other', 'other://')).toBe(false);
    expect(await new OpenApp(launcher).call(app)).toBe(true);
    expect(windows).toEqual([{ url: 'https://store.example/app/other', features: 'noopener,noreferrer' }]);

    const opened: string[] = [];
    // This stub reports every app as installed; the comma expression records the package name and
    // then answers true.
    const installed = build({ isInstalled: async () => true, open: async (p) => (opened.push(p), true) });
    expect(await new OpenApp(installed).call(app)).toBe(true);
    expect(opened).toEqual(['example.other']);
    // A store address that does not parse ends in false, not in a thrown error.
    expect(await new OpenApp(launcher).call(new VantorellApp('x', 'not a url'))).toBe(false);
  });
});
