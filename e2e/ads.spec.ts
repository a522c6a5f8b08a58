/*
 * Drives the app in a phone viewport against a scripted ads service and checks when ads appear,
 * how much room banners keep and which units are requested. Each test stores its script before the
 * first navigation, since the app must find it at start-up, and most then pass the onboarding.
 * Results are read from the screen and from a request list that the page keeps in a global. Tests
 * about time limits install Playwright's page clock before loading and move it by hand, so their
 * step lengths add up to exact moments around a limit. The last test also changes the server's
 * remote config and must reset it.
 */
import { expect, test, type Page } from '@playwright/test';
import { TarvoAdDataValues } from '../src/domain/ads/tarvo_ad_data_values';
import { adsScriptKey } from './ads_fixture';
import { revealTopSongs } from './home_playback';
import { sharedService } from './shared_service';

// Empty storage makes each test begin as a first visit, which is what brings up the onboarding
// buttons that pastOnboarding() presses.
test.use({ viewport: { width: 390, height: 844 }, storageState: { cookies: [], origins: [] } });

type Slot = (typeof TarvoAdDataValues)[keyof typeof TarvoAdDataValues];
/**
 * A slot has one unit for ordinary use and another for streaming. Where a test does not depend on
 * which of them the app picks, it scripts or counts both.
 */
const ordinary = (slot: Slot) => slot.androidPlacement.adUnitId;
const streaming = (slot: Slot) => slot.androidStreamingPlacement.adUnitId;
const noFill = { fill: false, latencyMs: 0 };

/** Scripts the ads service before the app starts, on every load of the page. */
async function scriptAds(page: Page, script: object): Promise<void> {
  // The callback runs inside the page and cannot see this module's variables, so the key and the
  // text are handed over as an argument.
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    adsScriptKey,
    JSON.stringify(script),
  ] as const);
}

/**
 * The list is a global of the page, so every navigation or reload starts it afresh, and units
 * requested before it are no longer seen. A page that has requested nothing yet gives an empty
 * array.
 */
async function requestedUnits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((globalThis as { tarvoAdRequests?: { adUnitId: string }[] }).tarvoAdRequests ?? []).map((r) => r.adUnitId),
  );
}

async function pastOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
}

const fullScreenAd = (page: Page) => page.getByTestId('fullscreen-ad');

/**
 * Minimises the player under a paused page clock, which also holds its animation. The player
 * opens once its play is heard, which the audio element decides and not the page's clock; the
 * clock moves 1.8 s in all, as long as the player opens within the first second.
 */
async function minimiseUnderClock(page: Page): Promise<void> {
  const minimise = page.getByTestId('minimise-player');
  // Counts the page time spent waiting, so that the step after the poll can top it up to one
  // second. If the button shows after 300 ms, 700 ms follow, and the 800 ms after the click make
  // 1.8 s. If it took 1,200 ms, nothing is added and the total is 2 s.
  let moved = 0;
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      moved += 50;
      return minimise.isVisible();
    })
    .toBe(true);
  // The player's opening animation ends first.
  await page.clock.runFor(Math.max(0, 1_000 - moved));
  await minimise.click();
  // With the clock paused, the closing animation moves only through this step; without it the
  // player would never leave.
  await page.clock.runFor(800);
  await expect(page.getByTestId('extended-player')).toHaveCount(0);
}

test.describe('ads', () => {
  test('without stored settings the launcher waits for the start-up interstitial; closing it shows onboarding', async ({
    page,
  }) => {
    // The launch unit's own entry has no `fill`, yet an ad is expected from it: the default's
    // `fill: false` does not carry over into a unit's entry. The 1.5 s delay leaves time to see
    // the launcher alone.
    await scriptAds(page, {
      default: noFill,
      units: { [ordinary(TarvoAdDataValues.launchScreen)]: { latencyMs: 1500 } },
    });
    await page.goto('/');
    await expect(page.getByTestId('launcher')).toBeVisible();
    // Checked while the ad is still loading: nothing of the app may be mounted before the ad is
    // up.
    await expect(page.getByTestId('app-area')).toHaveCount(0);
    await expect(fullScreenAd(page)).toBeVisible({ timeout: 10_000 });
    // The root mounts under the ad.
    await expect(page.getByTestId('onboard-screen')).toBeAttached();
    expect(await requestedUnits(page)).toContain(ordinary(TarvoAdDataValues.launchScreen));
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(fullScreenAd(page)).toHaveCount(0);
    await expect(page.getByTestId('onboard-screen')).toBeVisible();
  });

  test('a start-up unit filling only after 5 s: the launcher leaves at 5 s and no ad shows later', async ({ page }) => {
    // Installed before the navigation so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await scriptAds(page, {
      default: noFill,
      units: { [ordinary(TarvoAdDataValues.launchScreen)]: { latencyMs: 6000 } },
    });
    await page.goto('/');
    // The load's time limit starts with its request.
    await expect
      .poll(() => requestedUnits(page), { intervals: [20] })
      .toContain(ordinary(TarvoAdDataValues.launchScreen));
    await page.clock.runFor(4_600);
    await expect(page.getByTestId('launcher')).toBeVisible();
    await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
    // Brings the total to 5.2 s after the request, just past the limit.
    await page.clock.runFor(600);
    await expect(page.getByTestId('onboard-screen')).toBeVisible();
    // Brings the total to 8.2 s, well past the 6 s at which the unit fills, so a late ad would
    // have shown by now.
    await page.clock.runFor(3_000);
    await expect(fullScreenAd(page)).toHaveCount(0);
  });

  test('home banners reserve their room, then show the creative; no fill leaves the box; a hidden page drops creatives', async ({
    page,
  }) => {
    // Every unit fills after 1.5 s except those listed. The launch and player units are silenced
    // so that no full-screen ad covers the home page.
    await scriptAds(page, {
      default: { latencyMs: 1500, creativeText: 'Sample creative' },
      units: {
        [ordinary(TarvoAdDataValues.launchScreen)]: noFill,
        [ordinary(TarvoAdDataValues.player)]: noFill,
        [ordinary(TarvoAdDataValues.download)]: noFill,
        [ordinary(TarvoAdDataValues.homeBannerSection2)]: noFill,
      },
    });
    await page.goto('/');
    await pastOnboarding(page);
    const top = page.getByTestId('home-top-banner');
    // The box must have its height whether or not the creative has arrived, or the content below
    // would jump when it does.
    await expect.poll(async () => (await top.getByTestId('banner-ad-box').boundingBox())?.height).toBe(50);
    expect((await top.getByTestId('banner-ad-box').boundingBox())?.width).toBe(390);
    await expect(top.getByTestId('ad-creative')).toBeVisible({ timeout: 5_000 });

    const sections = page.getByTestId('home-screen').getByTestId('banner-ad-box');
    // Boxes are picked by their position on the home screen, so adding a banner above these shifts
    // both indexes.
    const first = sections.nth(1);
    await first.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await first.boundingBox())?.height).toBe(250);
    expect((await first.boundingBox())?.width).toBe(300);
    await expect(first.getByTestId('ad-creative')).toBeVisible({ timeout: 5_000 });
    const second = sections.nth(2);
    await second.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await second.boundingBox())?.height).toBe(250);
    // Outlasts the 1.5 s latency by 300 ms: a creative would be visible by now if this unit had
    // filled.
    await page.waitForTimeout(1_800);
    await expect(second.getByTestId('ad-creative')).toHaveCount(0);

    // A test page does not really become hidden, so the property is overridden and the event sent
    // by hand. `configurable` is what lets the later step define the property a second time.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(page.getByTestId('ad-creative')).toHaveCount(0);
    // Only the creatives go; the boxes keep their heights, so the scroll position holds while the
    // page is hidden.
    expect((await top.getByTestId('banner-ad-box').boundingBox())?.height).toBe(50);
    expect((await first.boundingBox())?.height).toBe(250);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(top.getByTestId('ad-creative')).toBeVisible();
  });

  test('the player’s bottom banner is as wide as the screen, and a narrower window loads one for its width', async ({
    page,
  }) => {
    await scriptAds(page, {
      default: { latencyMs: 0, creativeText: 'Sample creative' },
      units: {
        [ordinary(TarvoAdDataValues.launchScreen)]: noFill,
        [ordinary(TarvoAdDataValues.player)]: noFill,
        [streaming(TarvoAdDataValues.player)]: noFill,
      },
    });
    await page.goto('/');
    await pastOnboarding(page);
    const section = await revealTopSongs(page);
    await section.getByTestId('home-grid-item').first().getByRole('button').click();
    const player = page.getByTestId('extended-player');
    await expect(player).toBeVisible({ timeout: 15_000 });
    const bottomUnits = [ordinary(TarvoAdDataValues.playerBottom), streaming(TarvoAdDataValues.playerBottom)];
    // Counts requests for either bottom unit, since the playing song may decide which one is asked
    // for.
    const bottomRequests = async () => (await requestedUnits(page)).filter((unit) => bottomUnits.includes(unit)).length;
    const widths = () =>
      player
        .getByTestId('banner-ad-box')
        .evaluateAll((boxes) => boxes.map((b) => Math.round(b.getBoundingClientRect().width)));
    await expect.poll(widths).toContain(390);
    // Taken once the 390 px banner stands. A later rise shows that a new ad was requested, and not
    // merely that the old box was squeezed.
    const before = await bottomRequests();
    expect(before).toBeGreaterThan(0);

    await page.setViewportSize({ width: 360, height: 800 });
    await expect.poll(widths).toContain(360);
    expect(await widths()).not.toContain(390);
    await expect.poll(bottomRequests).toBeGreaterThan(before);
  });

  test('the artist page fills its top banner and its medium rectangles; a slot with no fill keeps its box', async ({
    page,
  }) => {
    await scriptAds(page, {
      default: noFill,
      units: {
        [ordinary(TarvoAdDataValues.artistScreenTop)]: { latencyMs: 300, creativeText: 'Artist top creative' },
        [ordinary(TarvoAdDataValues.artistBelowTopSongs)]: { latencyMs: 300, creativeText: 'Artist mrec creative' },
        [ordinary(TarvoAdDataValues.artistTopSongsMid)]: { latencyMs: 300, creativeText: 'Artist mid creative' },
      },
    });
    await page.goto('/');
    await pastOnboarding(page);
    // A full page load, so the request list read at the end covers the artist page alone. The ads
    // script is stored again by the init script.
    await page.goto('/os-cinco-ventos/');
    // Pages lower in the navigation stack stay in the document with aria-hidden set; the selector
    // leaves them out.
    const artist = page.locator('[data-nav-page="Artist"]:not([aria-hidden="true"]) [data-testid="artist-screen"]');
    await expect(artist).toHaveAttribute('data-state', 'loaded');
    const slot = (placement: string) => artist.locator(`[data-testid="artist-banner"][data-placement="${placement}"]`);

    const top = slot('artist_screen_top');
    await expect(top.getByTestId('ad-creative')).toContainText('Artist top creative', { timeout: 5_000 });
    expect((await top.getByTestId('banner-ad-box').boundingBox())?.height).toBe(50);
    expect((await top.getByTestId('banner-ad-box').boundingBox())?.width).toBe(390);

    const mid = slot('artist_top_songs_mid');
    await mid.scrollIntoViewIfNeeded();
    await expect(mid.getByTestId('ad-creative')).toContainText('Artist mid creative', { timeout: 5_000 });
    expect((await mid.getByTestId('banner-ad-box').boundingBox())?.height).toBe(50);

    const mrec = slot('artist_below_top_songs');
    await mrec.scrollIntoViewIfNeeded();
    await expect(mrec.getByTestId('ad-creative')).toContainText('Artist mrec creative', { timeout: 5_000 });
    expect((await mrec.getByTestId('banner-ad-box').boundingBox())?.width).toBe(300);
    expect((await mrec.getByTestId('banner-ad-box').boundingBox())?.height).toBe(250);

    const footer = slot('footer');
    await footer.scrollIntoViewIfNeeded();
    // The footer has no entry of its own and falls under the no-fill default, yet its box must
    // still take 250 px.
    await expect.poll(async () => (await footer.getByTestId('banner-ad-box').boundingBox())?.height).toBe(250);
    await expect(footer.getByTestId('ad-creative')).toHaveCount(0);
    // Shows that the footer's unit was really requested, so its empty box comes from no fill and
    // not from a request that was never made.
    expect(await requestedUnits(page)).toEqual(
      expect.arrayContaining([ordinary(TarvoAdDataValues.footer), ordinary(TarvoAdDataValues.artistBelowTopSongs)]),
    );
  });

  test('the player interstitial comes before the first new queue, then not before 120 s have passed', async ({
    page,
  }) => {
    await page.clock.install();
    await scriptAds(page, {
      default: { ...noFill },
      units: {
        [ordinary(TarvoAdDataValues.player)]: { latencyMs: 300 },
        [streaming(TarvoAdDataValues.player)]: { latencyMs: 300 },
      },
    });
    await page.goto('/');
    await pastOnboarding(page);
    const songs = await revealTopSongs(page);
    const playNth = async (n: number) => songs.getByTestId('home-grid-item').nth(n).getByRole('button').click();

    await page.clock.runFor(2_000);
    await playNth(0);
    await expect(fullScreenAd(page)).toBeVisible();
    // From the show on, time moves only as the test says. The page's clock runs on meanwhile, so
    // the pause is set far enough ahead not to be past already on a busy machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Nothing plays while the ad shows; the queue starts once it is closed.
    await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await minimiseUnderClock(page);
    await expect(page.getByTestId('mini-player').getByRole('button', { name: 'Pause' })).toBeVisible();

    // 118.5 s after the show: no ad before the next queue.
    await page.clock.runFor(116_200);
    await playNth(1);
    await page.clock.runFor(100);
    await expect(fullScreenAd(page)).toHaveCount(0);
    // Its 1.8 s carry the time from 118.6 s to 120.4 s, so the next play falls past the limit
    // without another step.
    await minimiseUnderClock(page);

    // Past 120 s: the next queue gets one.
    await playNth(2);
    await page.clock.runFor(100);
    await expect(fullScreenAd(page)).toBeVisible();
  });

  test(
    'with the app-open rule and a catalogue song played past the fifth delayed task, a reload asks for the streaming app-open unit',
    sharedService,
    async ({ page, request }) => {
      // The value is a JSON string inside the JSON body, hence the inner stringify. The setting
      // lives on the server, not in the page, so it outlasts this test unless it is reset.
      await request.post('/__test/remote-config', {
        data: { interstitial_at_launch: JSON.stringify({ enabled: true, timeout: 7000, adType: 'appOpen' }) },
      });
      try {
        await page.clock.install();
        await scriptAds(page, { default: noFill });
        await page.goto('/');
        await pastOnboarding(page);
        const songs = await revealTopSongs(page);
        await songs.getByTestId('home-grid-item').first().getByRole('button').click();
        await expect(page.getByTestId('extended-player')).toBeVisible();
        // The fifth delayed task starts 16 s after the second block's last step.
        await page.clock.runFor(20_000);
        // Real time, unlike the step before it: work that does not hang on page timers, such as a
        // network answer, gets a moment to finish before the reload.
        await page.waitForTimeout(500);
        await page.reload();
        // The reload emptied the request list, so a match can come only from the second start.
        await expect.poll(() => requestedUnits(page)).toContain(streaming(TarvoAdDataValues.launchScreenAppOpen));
      } finally {
        // In `finally`, so that a failed assertion cannot leave the app-open rule on for other
        // tests.
        await request.post('/__test/reset');
      }
    },
  );
});
