// From navigation start to the first item of the first home section painted (Element Timing),
// in the built app on a profile past the onboarding, beside the same measure for a page of one
// static element served by the same stand-in service (the floor). Each run has a fresh browser
// context on a phone viewport; the whole series runs at 1× and at 4× CPU slowdown.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startUpMarks } from '../src/platform/process/start_up_marks';
import { distDir, median, withBenchSession } from './bench_session';

const runs = 10;
const viewport = { width: 390, height: 844 };
const slowdowns = [1, 4] as const;
/** Most the app may take, as a multiple of the floor, at each CPU slowdown. */
const targets: Readonly<Record<(typeof slowdowns)[number], number>> = { 1: 7, 4: 12 };
/** The initial route's main-thread JavaScript, gzipped. */
const bundleBudgetKiB = 200;
const paintTimeoutMs = 30_000;
const timingName = 'home-first-item';
const floorFile = '__bench_startup_floor.html';

const floorHtml = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>floor</title></head>
<body><p elementtiming="${timingName}" style="font:16px sans-serif">Floor</p></body></html>`;

const paintMessage = '__startupPaint';
/** The start-up ad settings a run under the remote default leaves behind: the ad off. */
const startupAdOff = 'false,0,10,interstitial';

// Reports the named element's first paint on the console. The page is told nothing else while
// it starts: waiting with a polled function would put the test driver's own script into the
// page in the middle of its start-up.
const observerScript = `(() => {
  let reported = false;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === ${JSON.stringify(timingName)} && !reported) {
          reported = true;
          console.debug(${JSON.stringify(paintMessage)} + ' ' + (entry.renderTime || entry.loadTime));
        }
      }
    }).observe({ type: 'element', buffered: true });
  } catch (e) {
    console.debug(${JSON.stringify(paintMessage)} + ' -1');
  }
})();`;

interface Run {
  /** Milliseconds from navigation start to the paint. */
  readonly paint: number;
  /** Script resources the page loaded before the paint. */
  readonly scripts: readonly string[];
  /** The app's start-up marks set by the paint, milliseconds from navigation start by name. */
  readonly marks: ReadonlyMap<string, number>;
}

/** The app's marks on the way to the first item, in the order they are reached. */
const markLabels: readonly (readonly [string, string])[] = [
  [startUpMarks.entryEvaluated, 'entry evaluated'],
  [startUpMarks.locatorFilled, 'locator filled'],
  [startUpMarks.rootMounted, 'root mounted'],
  [startUpMarks.firstFrame, 'first frame'],
  [startUpMarks.signInAnswer, 'sign-in answer'],
  [startUpMarks.homeRequestSent, 'home request sent'],
  [startUpMarks.homeAnswer, 'home answer'],
];

/** Opens the page once untimed and waits until the app's worker keeps it, then closes it. */
async function firstVisit(context: BrowserContext, url: string, isApp: boolean): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  if (isApp) {
    await page.waitForFunction(
      `navigator.serviceWorker.controller !== null && caches.keys().then((names) => names.some((n) => n.startsWith('tarvo-app-shell-')))`,
      undefined,
      { timeout: paintTimeoutMs },
    );
  }
  await page.close();
}

/** Writes the start-up ad settings file where the app keeps it, from a page of the same origin. */
async function writeStartupFile(page: Page, url: string, line: string): Promise<void> {
  await page.goto(new URL('/healthz', url).href);
  await page.evaluate(async (text) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const writable = await (await documents.getFileHandle('startup', { create: true })).createWritable();
    await writable.write(text);
    await writable.close();
  }, line);
}

/** A page of a listener past the onboarding, not yet navigated; by default with the start-up ad off. */
export async function pastOnboardingPage(
  context: BrowserContext,
  url: string,
  startupFile: string | null = startupAdOff,
): Promise<Page> {
  await context.addInitScript(`localStorage.setItem('prefs.isFirstRun', 'false')`);
  const page = await context.newPage();
  if (startupFile !== null) await writeStartupFile(page, url, startupFile);
  return page;
}

/** Opens the app in `page` and gives the first home item's paint, in milliseconds from navigation start. */
export async function openToFirstItem(page: Page, url: string): Promise<number> {
  await page.addInitScript(observerScript);
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`${paintMessage} `),
    timeout: paintTimeoutMs,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const paint = Number((await painted).text().slice(paintMessage.length + 1));
  if (paint < 0) throw new Error('this browser has no Element Timing');
  return paint;
}

async function measure(
  browser: Browser,
  url: string,
  slowdown: number,
  pastOnboarding: boolean,
  startupFile: string | null = startupAdOff,
  repeatVisit = false,
): Promise<Run> {
  const context = await browser.newContext({ viewport });
  try {
    const page = pastOnboarding ? await pastOnboardingPage(context, url, startupFile) : await context.newPage();
    if (repeatVisit) await firstVisit(context, url, pastOnboarding);
    if (slowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const paint = await openToFirstItem(page, url);
    const scripts = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).map((e) => new URL(e.name).pathname)`,
    )) as string[];
    const marks = (await page.evaluate(`performance.getEntriesByType('mark').map((e) => [e.name, e.startTime])`)) as [
      string,
      number,
    ][];
    return { paint, scripts, marks: new Map(marks) };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function summary(label: string, values: readonly number[]): string {
  return `${label.padEnd(44)} median ${ms(median(values)).padStart(9)}   range ${ms(Math.min(...values))} – ${ms(Math.max(...values))}`;
}

/** The median of each mark over the runs that set it, then the paint itself. */
function markLines(label: string, app: readonly Run[]): string[] {
  const lines = [`${label} app: marks on the way, medians from navigation start`];
  for (const [name, text] of markLabels) {
    const values = app.flatMap((r) => (r.marks.has(name) ? [r.marks.get(name)!] : []));
    const seen = values.length < app.length ? `   (in ${values.length} of ${app.length} runs)` : '';
    lines.push(`  ${text.padEnd(28)} ${values.length > 0 ? ms(median(values)).padStart(9) : '   no mark'}${seen}`);
  }
  lines.push(`  ${'first item painted'.padEnd(28)} ${ms(median(app.map((r) => r.paint))).padStart(9)}`);
  return lines;
}

function message(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0]!;
}

/** Gzipped size of the built scripts the page loaded on the main thread (workers load apart). */
function initialScriptKiB(paths: readonly string[]): number {
  let bytes = 0;
  for (const path of new Set(paths)) {
    const file = normalize(join(distDir, path));
    if (!file.startsWith(normalize(distDir) + sep) || !existsSync(file) || /worker/i.test(path)) continue;
    bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes / 1024;
}

export async function run(): Promise<string[]> {
  const session = {
    args: ['--autoplay-policy=no-user-gesture-required'],
    prepareApp: true,
    page: { file: floorFile, html: floorHtml },
  };
  return withBenchSession(session, async (service, browser) => {
    const appUrl = `${service.url}/`;
    const floorUrl = `${service.url}/${floorFile}`;
    const lines = [
      `${runs} runs each, fresh browser context per run, ${viewport.width}×${viewport.height}, profile past the onboarding with the start-up ad off; navigation start → first home item painted (Element Timing)`,
    ];
    // Untimed: warms the service's caches and the browser's binary for both sides.
    await measure(browser, appUrl, 1, true).catch(() => undefined);
    await measure(browser, floorUrl, 1, false).catch(() => undefined);
    for (const slowdown of slowdowns) {
      const app: Run[] = [];
      const floor: number[] = [];
      const failures: string[] = [];
      // Interleaved, so drift on the machine touches both sides alike.
      for (let i = 0; i < runs; i++) {
        await measure(browser, appUrl, slowdown, true).then(
          (r) => app.push(r),
          (e: unknown) => failures.push(`app: ${message(e)}`),
        );
        await measure(browser, floorUrl, slowdown, false).then(
          (r) => floor.push(r.paint),
          (e: unknown) => failures.push(`floor: ${message(e)}`),
        );
      }
      const label = `${slowdown}× CPU`;
      if (floor.length > 0) lines.push(summary(`${label} floor: one static element`, floor));
      if (app.length > 0)
        lines.push(
          summary(
            `${label} app: first home item`,
            app.map((r) => r.paint),
          ),
        );
      if (failures.length > 0) lines.push(`${label}: ${failures.length} failed run(s): ${failures[0]}`);
      if (app.length > 0 && floor.length > 0) {
        const ratio = median(app.map((r) => r.paint)) / median(floor);
        const target = targets[slowdown];
        lines.push(
          `${label} ratio app/floor ${ratio.toFixed(2)}×   target ≤ ${target}×   ${ratio <= target ? 'within target' : 'OVER TARGET'}`,
        );
      }
      if (app.length > 0) lines.push(...markLines(label, app));
      if (slowdown === 1 && app[0]) {
        const kib = initialScriptKiB(app[0].scripts);
        lines.push(
          `initial-route JavaScript before the first item: ${kib.toFixed(1)} KiB gzipped   budget ${bundleBudgetKiB} KiB   ${kib <= bundleBudgetKiB ? 'within budget' : 'OVER BUDGET'}`,
        );
      }
    }
    // With no settings file the start-up ad is on (the defaults): the launcher waits for its load.
    const withAd: number[] = [];
    for (let i = 0; i < runs; i++) {
      await measure(browser, appUrl, 1, true, null).then(
        (r) => withAd.push(r.paint),
        () => undefined,
      );
    }
    if (withAd.length > 0) lines.push(`${summary('1× CPU app with the start-up ad on', withAd)}   (no target)`);
    lines.push(...(await repeatVisitLines(browser, appUrl, floorUrl)));
    return lines;
  });
}

/** Most the app may take on a repeat visit, as a multiple of the floor's own repeat visit. */
const repeatTarget = 3;

/** The same profile opened a second time, the app kept by its worker, beside the floor's second visit. */
async function repeatVisitLines(browser: Browser, appUrl: string, floorUrl: string): Promise<string[]> {
  const app: number[] = [];
  const floor: number[] = [];
  const failures: string[] = [];
  for (let i = 0; i < runs; i++) {
    await measure(browser, appUrl, 1, true, undefined, true).then(
      (r) => app.push(r.paint),
      (e: unknown) => failures.push(`app: ${message(e)}`),
    );
    await measure(browser, floorUrl, 1, false, undefined, true).then(
      (r) => floor.push(r.paint),
      (e: unknown) => failures.push(`floor: ${message(e)}`),
    );
  }
  const lines: string[] = [];
  if (floor.length > 0) lines.push(summary('repeat visit floor: one static element', floor));
  if (app.length > 0) lines.push(summary('repeat visit app: first home item', app));
  if (failures.length > 0) lines.push(`repeat visit: ${failures.length} failed run(s): ${failures[0]}`);
  if (app.length > 0 && floor.length > 0) {
    const ratio = median(app) / median(floor);
    lines.push(
      `repeat visit ratio app/floor ${ratio.toFixed(2)}×   target ≤ ${repeatTarget}×   ${ratio <= repeatTarget ? 'within target' : 'OVER TARGET'}`,
    );
  }
  return lines;
}
