// What the browser benchmarks share: the built app served by the stand-in service on a free port,
// one headless Chromium beside it, and how their timings are summed up.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { noFillStorageState } from '../e2e/ads_fixture';
import { startService, type ServiceHandle } from '../service/server';

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[mid - 1]! + sorted[mid]!) / 2 : sorted[mid]!;
};

/** "<label>: median … ms (min …, max …)". */
export function timingLine(label: string, times: readonly number[]): string {
  return `${label}: median ${median(times).toFixed(1)} ms (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`;
}

/** Runs the body against the served app, or answers why it was skipped; closes both after. */
export async function withServedAppBrowser(
  distDir: string,
  body: (browser: Browser, url: string) => Promise<string[]>,
): Promise<string[]> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(join(distDir, 'index.html'))) return ['skipped: no built app; run `npx vite build` first'];
  if (!existsSync(executablePath)) return [`skipped: no Chromium at ${executablePath}; run scripts/ensure-chromium.sh`];
  const { chromium } = await import('@playwright/test');
  let service: ServiceHandle | null = null;
  let browser: Browser | null = null;
  try {
    service = await startService({ port: 0, dbPath: ':memory:', distDir });
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    return await body(browser, `${service.url}/`);
  } finally {
    await browser?.close();
    await service?.close();
  }
}

/** A phone-sized page context where no ad fills, so no start-up interstitial covers the app. */
export function newPhoneContext(browser: Browser, url: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    storageState: noFillStorageState(new URL(url).origin),
  });
}
