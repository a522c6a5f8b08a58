/*
 * Plays a song in one test and an episode in another through the page's media-session probe, then
 * checks which actions the app registers and what metadata it publishes. Playback starts through
 * the probe, while pause and next go through the recorded handlers. Results are read back from the
 * probe's state and from navigator.mediaSession, mostly by polling, because both can lag behind
 * the call that started playback.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordMediaSessionHandlers } from './media_session_handlers';

// The system media controls in Chromium: the media-controls API's
// setActionHandler is wrapped before the app loads, so the test sees every
// handler the app registers and can invoke it as the browser would.

async function openProbe(page: Page): Promise<void> {
  // Must come before the navigation: an init script runs only in documents loaded after it is
  // added.
  await recordMediaSessionHandlers(page);
  await page.goto('/?media-session-probe');
  await page.waitForFunction(() => window.__tarvoMediaSessionProbe !== undefined);
}

/**
 * A handler cleared with null keeps its key in the record, so falsy entries are dropped. Sorting
 * makes the result independent of registration order.
 */
const registered = (page: Page) =>
  page.evaluate(() =>
    Object.entries(window.__mediaSessionHandlers ?? {})
      .filter(([, handler]) => handler)
      .map(([action]) => action)
      .sort(),
  );

/**
 * An action without a handler does nothing here; the caller's next wait is what then times out.
 */
const invoke = (page: Page, action: string) =>
  page.evaluate((name) => window.__mediaSessionHandlers?.[name]?.({ action: name }), action);

test.describe('system media controls', () => {
  test('a song: pause and next reach the player, no seek actions, metadata shows the song', async ({ page }) => {
    await openProbe(page);
    expect(await page.evaluate(() => window.__tarvoMediaSessionProbe!.playSongs())).toMatchObject({
      playbackState: 'playing',
      currentIndex: 0,
    });
    // The system controls follow once the play is heard.
    await expect.poll(() => registered(page)).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto']);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const metadata = navigator.mediaSession.metadata;
          return { title: metadata?.title, artist: metadata?.artist, artwork: metadata?.artwork.map((a) => a.src) };
        }),
      )
      .toEqual({
        title: 'Probe song 0',
        artist: 'Probe artist',
        artwork: [new URL('/img/probe-0.svg', page.url()).href],
      });

    await invoke(page, 'pause');
    await page.waitForFunction(() => window.__tarvoMediaSessionProbe!.state().playbackState === 'paused');
    await invoke(page, 'nexttrack');
    await page.waitForFunction(() => window.__tarvoMediaSessionProbe!.state().currentIndex === 1);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Probe song 1');
  });

  test('an episode: seeks backward and forward instead of track skips', async ({ page }) => {
    await openProbe(page);
    await page.evaluate(() => window.__tarvoMediaSessionProbe!.playEpisode());
    // The comparison is exact, so it also proves that nexttrack and previoustrack are absent.
    await expect.poll(() => registered(page)).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Probe episode');
  });
});
