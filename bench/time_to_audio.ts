// From a trusted click on a song to the audio position first advancing: the built app's first
// top song beside a bare <audio> element that plays the same file (the floor), each in a fresh
// browser context on a phone viewport, against the stand-in service; the whole series runs at 1× and at
// 4× CPU slowdown.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { ServiceHandle } from '../service/server';
import { median, newPhoneContext, withBenchSession } from './bench_session';

const runs = 20;
const viewport = { width: 390, height: 844 };
const slowdowns = [1, 4] as const;
type Slowdown = (typeof slowdowns)[number];
/** Most the app may take, as a multiple of the floor, at each CPU slowdown. */
const targets: Readonly<Record<Slowdown, number>> = { 1: 1.2, 4: 1.5 };
/** A run whose audio has not advanced by then counts as failed. */
const advanceTimeoutMs = 10_000;
/** Start-up work still running when the list first paints is not what a listener's click waits on. */
const settleMs = 1_000;
const floorPath = '/__bench/floor.html';

interface Measure {
  /** Milliseconds from the gesture's pointerdown to the first observed advance. */
  readonly elapsed: number;
  /** The same, back-dated by the position reached when the advance was seen. */
  readonly backDated: number;
  /** Milliseconds from the pointerdown to the first `play()` call. */
  readonly toPlay: number | null;
  readonly src: string;
}

/** What the page's probe answers, in its own `performance.now()` time. */
interface ProbeResult {
  readonly start: number;
  readonly playAt: number | null;
  readonly advanced: number;
  /** Seconds. */
  readonly position: number;
  readonly src: string;
}

// Given as text, so no build helper of the bench ends up in the page. Records the gesture's
// first pointerdown once armed, and the first moment any media element that was asked to
// play is playing past 0; a 4 ms poll next to the media events keeps the observation lag small.
const probeScript = `(() => {
  const watched = new Set();
  let armed = false, start = null, playAt = null, done = null, polling = false;
  const check = () => {
    if (start === null || done !== null) return;
    for (const el of watched) {
      if (!el.paused && el.currentTime > 0) {
        done = { start, playAt, advanced: performance.now(), position: el.currentTime, src: el.currentSrc };
        return;
      }
    }
  };
  const poll = () => {
    check();
    if (done === null) setTimeout(poll, 0);
    else polling = false;
  };
  const watch = (el) => {
    if (watched.has(el)) return;
    watched.add(el);
    el.addEventListener('timeupdate', check);
    el.addEventListener('playing', check);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    watch(this);
    if (start !== null && playAt === null) playAt = performance.now();
    return play.apply(this, arguments);
  };
  addEventListener('pointerdown', (event) => {
    if (!armed || start !== null) return;
    const now = performance.now();
    start = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
    if (!polling) { polling = true; poll(); }
  }, true);
  window.__timeToAudioProbe = {
    arm() { armed = true; start = null; playAt = null; done = null; },
    result() { return done; },
  };
})();`;

function floorHtml(src: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body><button id="play" type="button" style="width:240px;height:72px">Play</button><audio id="audio"></audio>
<script>
document.getElementById('play').addEventListener('click', () => {
  const audio = document.getElementById('audio');
  audio.src = ${JSON.stringify(src)};
  audio.play();
});
</script></body></html>`;
}

async function freshPage(
  browser: Browser,
  url: string,
  slowdown: Slowdown,
): Promise<{ context: BrowserContext; page: Page }> {
  // No ad fills, so the start-up ad covers nothing.
  const context = await newPhoneContext(browser, url);
  const page = await context.newPage();
  await page.addInitScript(probeScript);
  if (slowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** Arms the probe, runs the click and waits for the first advance. */
async function clickAndMeasure(page: Page, click: () => Promise<void>): Promise<Measure> {
  // Two frames, so the click does not land in the middle of layout from the scroll.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  await page.evaluate('window.__timeToAudioProbe.arm()');
  await click();
  const handle = await page.waitForFunction('window.__timeToAudioProbe.result()', undefined, {
    timeout: advanceTimeoutMs,
    polling: 50,
  });
  const result = (await handle.jsonValue()) as ProbeResult;
  const elapsed = result.advanced - result.start;
  return {
    elapsed,
    backDated: elapsed - result.position * 1000,
    toPlay: result.playAt === null ? null : result.playAt - result.start,
    src: new URL(result.src).pathname,
  };
}

/** One run of the app: a profile past the onboarding, the home tab, a click on its first top song. */
async function appRun(browser: Browser, service: ServiceHandle, slowdown: Slowdown): Promise<Measure> {
  const { context, page } = await freshPage(browser, service.url, slowdown);
  try {
    await page.addInitScript(`localStorage.setItem('prefs.isFirstRun', 'false')`);
    await page.goto(`${service.url}/`);
    // The week's top songs are a grid section further down the home; the list renders what it reaches.
    const section = page.getByTestId('home-grid-section').filter({ hasText: 'Top songs of the week' });
    await page.getByTestId('home-section-title').first().waitFor({ state: 'visible', timeout: 15_000 });
    for (let step = 0; step < 30 && (await section.count()) === 0; step++) {
      await page.getByTestId('home-scroll').evaluate((list) => list.scrollBy(0, 300));
      await page.waitForTimeout(50);
    }
    const song = section.getByTestId('home-grid-item').first().getByRole('button');
    await song.waitFor({ state: 'visible', timeout: 15_000 });
    // The privacy card is answered first, outside the measure. It comes up a little after the
    // list; left up, it covers the song, and the click scrolls the list first to reach it.
    const proceed = page.getByTestId('cookies-card').getByRole('button', { name: 'Proceed' });
    await proceed.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    if (await proceed.isVisible()) {
      await proceed.click();
      await page.getByTestId('cookies-card').waitFor({ state: 'detached' });
    }
    await song.scrollIntoViewIfNeeded();
    await page.waitForTimeout(settleMs);
    return await clickAndMeasure(page, () => song.click());
  } finally {
    await context.close();
  }
}

/** One run of the floor: a bare page on the service's origin that plays `src` on a click. */
async function floorRun(browser: Browser, service: ServiceHandle, src: string, slowdown: Slowdown): Promise<Measure> {
  const { context, page } = await freshPage(browser, service.url, slowdown);
  try {
    await page.route(`${service.url}${floorPath}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: floorHtml(src) }),
    );
    await page.goto(`${service.url}${floorPath}`);
    const button = page.locator('#play');
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(settleMs);
    return await clickAndMeasure(page, () => button.click());
  } finally {
    await context.close();
  }
}

function summary(label: string, values: readonly number[]): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `${label.padEnd(54)} median ${ms(median(values)).padStart(9)}   range ${ms(Math.min(...values))} – ${ms(Math.max(...values))}`;
}

function message(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0]!;
}

export async function run(): Promise<string[]> {
  const session = { args: ['--autoplay-policy=no-user-gesture-required'], testControl: true };
  return withBenchSession(session, async (service, browser) => {
    // An untimed app run finds the file the app plays and warms the service's tone for both sides.
    let appUnavailable: string | null = null;
    let src: string | null = null;
    try {
      src = (await appRun(browser, service, 1)).src;
    } catch (error) {
      appUnavailable = message(error);
    }
    // Without the app's file, the floor plays the first top song's file straight from the catalogue.
    const floorSrc = src ?? `/media/${firstTopSongId(service)}.wav`;
    await floorRun(browser, service, floorSrc, 1);

    const lines = [
      `${runs} runs each at 1× and 4× CPU, fresh browser context per run, ${viewport.width}×${viewport.height}; pointerdown of a trusted click → audio position first advancing`,
      `file: ${floorSrc}`,
    ];
    if (appUnavailable !== null) lines.push(`app: app path unavailable (${appUnavailable})`);
    for (const slowdown of slowdowns) {
      lines.push(...(await series(browser, service, floorSrc, slowdown, appUnavailable === null)));
    }
    return lines;
  });
}

/** One series at one CPU slowdown, app and floor interleaved, and its lines of report. */
async function series(
  browser: Browser,
  service: ServiceHandle,
  floorSrc: string,
  slowdown: Slowdown,
  withApp: boolean,
): Promise<string[]> {
  const app: Measure[] = [];
  const floor: Measure[] = [];
  const appFailures: string[] = [];
  const floorFailures: string[] = [];
  // Interleaved, so drift on the machine touches both sides alike.
  for (let i = 0; i < runs; i++) {
    if (withApp)
      await appRun(browser, service, slowdown).then(
        (m) => app.push(m),
        (e: unknown) => appFailures.push(message(e)),
      );
    await floorRun(browser, service, floorSrc, slowdown).then(
      (m) => floor.push(m),
      (e: unknown) => floorFailures.push(message(e)),
    );
  }

  const label = `${slowdown}× CPU`;
  const lines = [
    floor.length > 0
      ? summary(
          `${label} floor: bare <audio>, src + play() on click`,
          floor.map((m) => m.elapsed),
        )
      : `${label} floor: no run succeeded`,
  ];
  if (withApp && app.length > 0) {
    lines.push(
      summary(
        `${label} app: first top song on the home tab`,
        app.map((m) => m.elapsed),
      ),
    );
    const others = [...new Set(app.map((m) => m.src).filter((s) => s !== floorSrc))];
    if (others.length > 0) lines.push(`${label} note: the app also played ${others.join(', ')}`);
  } else if (withApp) {
    lines.push(`${label} app: app path unavailable (no run succeeded)`);
  }
  if (appFailures.length > 0) lines.push(`${label} app: ${appFailures.length} failed run(s): ${appFailures[0]}`);
  if (floorFailures.length > 0)
    lines.push(`${label} floor: ${floorFailures.length} failed run(s): ${floorFailures[0]}`);
  if (app.length > 0 && floor.length > 0) {
    const ratio = median(app.map((m) => m.elapsed)) / median(floor.map((m) => m.elapsed));
    const target = targets[slowdown];
    lines.push(
      `${label} ratio app/floor ${ratio.toFixed(2)}×   target ≤ ${target}×   ${ratio <= target ? 'within target' : 'OVER TARGET'}`,
    );
    const side = (measures: readonly Measure[], pick: (m: Measure) => number | null) => {
      const values = measures.map(pick).filter((v): v is number => v !== null);
      return values.length > 0 ? median(values) : NaN;
    };
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const appBack = side(app, (m) => m.backDated);
    const floorBack = side(floor, (m) => m.backDated);
    lines.push(
      `${label} medians, pointerdown → first play() call: app ${ms(side(app, (m) => m.toPlay))}, floor ${ms(side(floor, (m) => m.toPlay))}`,
      `${label} medians, back-dated by the position at first sight: app ${ms(appBack)}, floor ${ms(floorBack)}, ratio ${(appBack / floorBack).toFixed(2)}×`,
    );
  }
  return lines;
}

/** The week's first top song in the sample catalogue, for a floor without the app. */
function firstTopSongId(service: ServiceHandle): string {
  const row = service.db.prepare('SELECT media_id FROM songs ORDER BY plays_weekly DESC, id LIMIT 1').get() as
    { media_id: string } | undefined;
  if (!row) throw new Error('the sample catalogue has no songs');
  return row.media_id;
}
