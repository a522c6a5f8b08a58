// Opening the queue sheet of a 2,000-entry queue beside a 20-entry one: from the tap to the first
// frame showing its rows, in the built app at a phone viewport, through the probe page that holds
// a queue of its own. Each side opens its sheet ten times in one page, closing it in between.
import type { Browser, Page } from '@playwright/test';
import { median, newPhoneContext, timingLine, withBenchSession } from './bench_session';

const runs = 10;
const viewport = { width: 390, height: 844 };
const sizes = [20, 2000] as const;
const target = 1.5;

async function openings(browser: Browser, url: string, entries: number): Promise<number[]> {
  const context = await newPhoneContext(browser, url);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('prefs.isFirstRun', 'false')`);
    await page.goto(`${url}?queue-sheet-probe=${entries}`);
    const button = page.getByTestId('probe-open-queue');
    await button.waitFor();
    // One untimed opening loads the sheet's chunk.
    for (let i = 0; i <= runs; i++) {
      await button.click();
      await page.waitForFunction((n) => (window.__queueSheetOpenMs?.length ?? 0) > n, i);
      await page.keyboard.press('Escape');
      await page.getByTestId('queue-sheet').waitFor({ state: 'detached' });
    }
    const times = await page.evaluate(() => window.__queueSheetOpenMs ?? []);
    return times.slice(1);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<string[]> {
  return withBenchSession({}, async (service, browser) => {
    const url = `${service.url}/`;
    const medians = new Map<number, number>();
    const lines = [
      `${runs} openings each, ${viewport.width}×${viewport.height}; tap → first frame with the sheet's rows`,
    ];
    for (const entries of sizes) {
      const times = await openings(browser, url, entries);
      medians.set(entries, median(times));
      lines.push(timingLine(`${String(entries).padStart(5)} entries`, times));
    }
    const ratio = medians.get(2000)! / medians.get(20)!;
    lines.push(
      `ratio 2000/20 ${ratio.toFixed(2)}×   target ≤ ${target}×   ${ratio <= target ? 'within target' : 'OVER TARGET'}`,
    );
    return lines;
  });
}
