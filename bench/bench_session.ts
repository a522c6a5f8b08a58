// What the browser benchmarks share: the built app served by the stand-in service, one Chromium,
// an optional page of their own beside the app, and the median of a series.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { noFillStorageState } from '../e2e/ads_fixture';
import { startService, type ServiceHandle } from '../service/server';
import { makeTlsCertificate } from '../service/test_support/tls_certificate';

/** The built app; BENCH_DIST points elsewhere when several builds are compared. */
export const distDir = process.env.BENCH_DIST ?? 'dist';

export interface BenchSessionOptions {
  /** Chromium switches beyond the quiet defaults every run takes. */
  readonly args?: readonly string[];
  /** The service's /__test/ endpoints. */
  readonly testControl?: boolean;
  /** Every file's compressed copies made before the first visit, as a deployed service has them. */
  readonly prepareApp?: boolean;
  /** A page written into the built app for the run (the floor), removed afterwards. */
  readonly page?: { readonly file: string; readonly html: string };
  /** Served over HTTPS and HTTP/2, as a deployed host serves the app, with a certificate only this browser takes. */
  readonly tls?: boolean;
}

/**
 * Runs `body` with the service and the browser, closing both afterwards; without a built app or a
 * Chromium it runs nothing and says why.
 */
export async function withBenchSession(
  options: BenchSessionOptions,
  body: (service: ServiceHandle, browser: Browser) => Promise<string[]>,
): Promise<string[]> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(join(distDir, 'index.html'))) return ['skipped: no built app; run `npx vite build` first'];
  if (!existsSync(executablePath)) return [`skipped: no Chromium at ${executablePath}; run scripts/ensure-chromium.sh`];
  const { chromium } = await import('@playwright/test');
  const tls = options.tls ? makeTlsCertificate() : null;
  const pagePath = options.page ? join(distDir, options.page.file) : null;
  if (pagePath !== null) writeFileSync(pagePath, options.page!.html);
  let service: ServiceHandle | null = null;
  let browser: Browser | null = null;
  try {
    service = await startService({
      port: 0,
      dbPath: ':memory:',
      distDir,
      testControl: options.testControl ?? false,
      ...(tls ? { tls: { key: tls.key, cert: tls.cert } } : {}),
    });
    if (options.prepareApp) await service.prepareApp();
    browser = await chromium.launch({
      executablePath,
      args: [
        ...(options.args ?? []),
        ...(tls ? [tls.browserSwitch] : []),
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    return await body(service, browser);
  } finally {
    await browser?.close();
    await service?.close();
    if (pagePath !== null) rmSync(pagePath, { force: true });
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** "<label>: median … ms (min …, max …)". */
export function timingLine(label: string, times: readonly number[]): string {
  return `${label}: median ${median(times).toFixed(1)} ms (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`;
}

/** A phone-sized page context where no ad fills, so no start-up interstitial covers the app. */
export function newPhoneContext(browser: Browser, url: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    storageState: noFillStorageState(new URL(url).origin),
  });
}
