// Opening the "Song" tab of the Downloaded screen with 5,000 songs on the simulated phone beside
// 50: from the tap on the tab to the first frame showing its first row, in the built app at a phone
// viewport. The list is virtualised, so the ratio should stay near 1. Each side starts the app
// afresh for every opening, since the tab's page stays built once it was shown.
import type { Browser, Page } from '@playwright/test';
import { median, newPhoneContext, timingLine, withBenchSession } from './bench_session';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const viewport = { width: 390, height: 844 };
const sizes = [50, 5000] as const;
const target = 1.5;

// Setting up the large library takes a while; say how far it got.
const progress = (text: string) => void process.stderr.write(`  … ${text}\n`);

const screen = '[data-nav-page="Downloaded"]:not([aria-hidden="true"]) [data-testid="downloaded-screen"]';

/**
 * Writes the simulated phone's index of audio files straight into the page's file system: adding
 * thousands of files through the host, each rewriting the index, would take far longer than the
 * measurement. The listing reads only the index; the files themselves are never opened here.
 */
async function writeLibrary(page: Page, count: number): Promise<void> {
  const entries = Array.from({ length: count }, (_, n) => ({
    id: n.toString(16).padStart(32, '0'),
    fileName: `s${n}.wav`,
    mimeType: 'audio/wav',
    size: 44,
    title: `Song ${String(n).padStart(5, '0')}`,
    artist: `Artist ${n % 200}`,
    albumArtist: null,
    album: `Album ${n % 700}`,
    year: 0,
    durationMs: 1000,
    isEpisode: false,
    hasPicture: false,
    addedAt: n,
  }));
  await page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('device_media', { create: true });
    const file = await folder.getFileHandle('index.json', { create: true });
    const writable = await file.createWritable();
    await writable.write(${JSON.stringify(JSON.stringify(entries))});
    await writable.close();
  })()`);
}

/** One opening: a fresh start, the screen loaded on Artist, then the timed tap on "Song". */
async function opening(page: Page): Promise<number> {
  await page.reload();
  await page.getByTestId('tab-downloaded').click();
  await page.locator(`${screen}[data-state="loaded"]`).waitFor({ timeout: 300_000 });
  await page.locator(`${screen} [data-testid="downloaded-artist-tile"]`).first().waitFor();
  // Passed as text: the runner's transpiler would name the page's functions with a helper it lacks there.
  return page.evaluate(`new Promise((resolve) => {
    const root = document.querySelector(${JSON.stringify(screen)});
    const tab = [...root.querySelectorAll('[role="tab"]')].find((el) => el.textContent === 'Song');
    const started = performance.now();
    tab.click();
    const check = () => {
      if (root.querySelector('[data-testid="downloaded-song-tile"]') !== null) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`) as Promise<number>;
}

async function openings(browser: Browser, url: string, songs: number): Promise<number[]> {
  const context = await newPhoneContext(browser, url);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('prefs.isFirstRun', 'false');
      localStorage.setItem('device.permission.audio', 'granted');
      localStorage.setItem('tarvo.e2e.deviceMedia', '1');
    });
    await page.goto(url);
    let started = Date.now();
    await writeLibrary(page, songs);
    progress(`${songs} songs written in ${Date.now() - started} ms`);
    started = Date.now();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      times.push(await opening(page));
      progress(`opening ${i + 1} of ${runs} after ${Date.now() - started} ms`);
    }
    return times;
  } finally {
    await context.close();
  }
}

export function run(): Promise<string[]> {
  return withBenchSession({}, async (service, browser) => {
    const url = `${service.url}/`;
    const medians = new Map<number, number>();
    const lines = [
      `${runs} openings each, ${viewport.width}×${viewport.height}; tap on "Song" → first frame with its first row`,
    ];
    for (const songs of sizes) {
      const times = await openings(browser, url, songs);
      medians.set(songs, median(times));
      lines.push(timingLine(`${String(songs).padStart(5)} songs`, times));
    }
    const ratio = medians.get(5000)! / medians.get(50)!;
    lines.push(
      `ratio 5000/50 ${ratio.toFixed(2)}×   target ≤ ${target}×   ${ratio <= target ? 'within target' : 'OVER TARGET'}`,
    );
    return lines;
  });
}
