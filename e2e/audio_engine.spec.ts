/*
 * Sends each case by name to a probe in a real browser page, which runs it there and returns a
 * plain result to compare.
 */
import { expect, test, type Page } from '@playwright/test';
import { audioEngineContract } from '../src/platform/audio/audio_engine_contract';

// The same contract table the fake passes in Vitest, run against the browser
// engine on short WAV tones from the stand-in service.

test.describe.configure({ mode: 'serial' });

/**
 * Shared by all tests, which is why they run serially; Playwright skips the rest after a failure.
 */
let page: Page;

test.beforeAll(async ({ browser }) => {
  page = await browser.newPage();
  await page.goto('/?audio-probe');
  await page.waitForFunction(() => window.__tarvoAudioProbe !== undefined);
});

test.afterAll(async () => {
  await page.close();
});

test('the probe knows every case', async () => {
  const names = await page.evaluate(() => window.__tarvoAudioProbe?.cases ?? []);
  // Cases run by name, so both sides must know the same ones. The array comparison makes their
  // order count too.
  expect(names).toEqual(audioEngineContract.cases.map((c) => c.name));
});

for (const c of audioEngineContract.cases) {
  test(c.name, async () => {
    const result = await page.evaluate((name) => window.__tarvoAudioProbe!.run(name), c.name);
    expect(result).toEqual({ ok: true });
  });
}

test('the second element warms the upcoming item and is swapped in without a reload', async () => {
  const result = await page.evaluate(() => window.__tarvoAudioProbe!.checkPreload());
  expect(result).toEqual({ ok: true });
});

test("the position is reported as soon as the sound moves, before the element's first time update", async () => {
  const result = await page.evaluate(() => window.__tarvoAudioProbe!.checkFirstMove());
  expect(result).toEqual({ ok: true });
});
