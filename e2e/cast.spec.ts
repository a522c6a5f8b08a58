/*
 * Tests casting against a simulated receiver that lives in the page. Phone and receiver are two
 * players, so the tests compare what the mini player shows with what the receiver reports. openApp
 * sets the hook flag before the app starts, receiver then reads or steers the simulated side, and
 * a device must be added and picked before a song can move over. Faults are set on the receiver by
 * operation name.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAdvancing, playFirstTopSong, progress } from './home_playback';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Covers what the tests use of the object behind window.__tarvoCast. received lists the operations
 * with their arguments, fetched grows with media loads, and faults maps an operation's name to the
 * way it should fail.
 */
type Receiver = {
  addDevice(name?: string): Promise<void>;
  faults: Map<string, string>;
  received: { operation: string; args: unknown }[];
  fetched: string[];
  positionMs: number;
  playing: boolean;
  connectedTo: unknown;
  mediaInfo: { metadata: { strings: Record<string, string | null> } | null } | null;
  jumpNearEnd(secondsLeft?: number): void;
  dropConnection(): Promise<void>;
};

const home = (page: Page) => page.getByTestId('home-screen');
const mini = (page: Page) => page.getByTestId('mini-player');
const miniTitle = (page: Page) => page.getByTestId('mini-player-title');
const castButton = (page: Page) => page.getByTestId('chromecast-button');
const chooser = (page: Page) => page.getByTestId('cast-chooser');

/**
 * The function travels as source text, so it cannot use variables of the test; what it needs must
 * come through r. For (r) => r.playing the page evaluates window.__tarvoCast.then((r) =>
 * r.playing).
 */
async function receiver<T>(page: Page, read: (r: Receiver) => T | Promise<T>): Promise<T> {
  return page.evaluate(`window.__tarvoCast.then(${read.toString()})`) as Promise<T>;
}

async function openApp(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  // Written before the app's own scripts run, and again in each later document, so the hooks are
  // there after a reload too.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.castHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('cookies-card')).toHaveCount(0);
}

async function playFirstTopSongPlaying(page: Page): Promise<string> {
  const title = await playFirstTopSong(page);
  // The button names the action it offers, so "Pause" means that the song is playing.
  await expect(mini(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  return title;
}

/**
 * Needs a device already in reach, since without one there is no Cast button to tap.
 */
async function pickDevice(page: Page): Promise<void> {
  await castButton(page).click();
  await chooser(page).getByRole('button', { name: 'Living room speaker' }).click();
  // The passing state has to be seen as well: a jump straight to "connected" would fail here.
  await expect(castButton(page)).toHaveAttribute('data-state', 'connecting');
  await expect(castButton(page)).toHaveAttribute('data-state', 'connected');
}

test.describe('Cast', () => {
  test('no device, no Cast button', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await expect(home(page).getByTestId('home-section-title').first()).toBeVisible();
    // A count of 0 holds at once, so the button first gets half a second in which it could appear.
    await page.waitForTimeout(500);
    await expect(castButton(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the probe page’s switch puts a device in reach, kept over reloads, and takes it away again', async ({
    page,
  }) => {
    await page.goto('/?cast-probe');
    const toggle = page.getByTestId('cast-probe').getByRole('switch', { name: 'Simulated Cast device' });
    await toggle.check();
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(castButton(page)).toHaveAttribute('data-state', 'unconnected');
    await castButton(page).click();
    await expect(chooser(page).getByRole('button', { name: 'Living room speaker' })).toBeVisible();
    await page.goto('/?cast-probe');
    await toggle.uncheck();
    await page.goto('/');
    // The onboarding was finished earlier in the same browser context, so home shows without the
    // two buttons.
    await expect(home(page).getByTestId('home-section-title').first()).toBeVisible();
    await page.waitForTimeout(500);
    await expect(castButton(page)).toHaveCount(0);
  });

  test('hands the playing song to the receiver and back, following it, and keeps the entry over a reload', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const title = await playFirstTopSongPlaying(page);
    // Gives the phone a head start that the receiver's start position can be measured against.
    await page.waitForTimeout(2500);
    await receiver(page, (r) => r.addDevice());
    await expect(castButton(page)).toHaveAttribute('data-state', 'unconnected');
    await pickDevice(page);
    await page.screenshot({ path: 'test-results/cast-connected.png' });

    // The receiver plays the same song from where the phone was; the phone is silent.
    await expect.poll(() => receiver(page, (r) => r.playing), { timeout: 10_000 }).toBe(true);
    // The phone had played about 2.5 s; the receiver starts there, not from the start.
    const startMs = await receiver(
      page,
      (r) =>
        (r.received.find((x) => x.operation === 'loadMediaLoadRequestData')?.args as { currentTime: number }[])[0]!
          .currentTime,
    );
    // 2000 leaves some slack below the 2.5 s wait, yet a song restarted from 0 would still fail.
    expect(startMs).toBeGreaterThan(2000);
    // With a start at 2600 and the receiver now at 3100, the difference of 500 passes; a position
    // a second or more away does not.
    expect(Math.abs((await receiver(page, (r) => r.positionMs)) - startMs)).toBeLessThan(1000);
    expect(await receiver(page, (r) => r.mediaInfo?.metadata?.strings['TITLE'])).toBe(title);
    await expect(miniTitle(page)).toHaveText(title);

    // While connected, the phone's own buttons steer the receiver, so each tap is checked on both
    // sides.
    await mini(page).getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => receiver(page, (r) => r.playing)).toBe(false);
    await expect(mini(page).getByRole('button', { name: 'Play' })).toBeVisible();
    await mini(page).getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => receiver(page, (r) => r.playing)).toBe(true);
    await expect(mini(page).getByRole('button', { name: 'Pause' })).toBeVisible();

    // Near the end the next entry is loaded on the receiver.
    await receiver(page, (r) => r.jumpNearEnd(1));
    // The title changes only after the last second has played and the next entry has taken over,
    // hence the longer timeout.
    await expect(miniTitle(page)).not.toHaveText(title, { timeout: 10_000 });
    const next = (await miniTitle(page).textContent()) ?? '';
    await expect.poll(() => receiver(page, (r) => r.mediaInfo?.metadata?.strings['TITLE'])).toBe(next);
    // Lets the new song run for more than 1.5 s, so there is a position other than the start to
    // hand back.
    await expect.poll(() => receiver(page, (r) => r.positionMs), { timeout: 10_000 }).toBeGreaterThan(1500);

    await castButton(page).click();
    await expect(chooser(page)).toContainText(next);
    await page.screenshot({ path: 'test-results/cast-chooser.png' });
    // Taken before the stop, so that any load it causes would show as a higher count afterwards.
    const loadsBefore = await receiver(page, (r) => r.fetched.length);
    await chooser(page).getByRole('button', { name: 'Stop casting' }).click();
    await expect(castButton(page)).toHaveAttribute('data-state', 'unconnected');
    await expect(mini(page).getByRole('button', { name: 'Play' })).toBeVisible();
    await page.waitForTimeout(1000);
    // "Stop casting" loads nothing more and the phone keeps the song it showed.
    expect(await receiver(page, (r) => r.fetched.length)).toBe(loadsBefore);
    await expect(miniTitle(page)).toHaveText(next);
    // The notification keeps the song the phone shows.
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(next);
    const handedBack = await progress(page);
    await page.waitForTimeout(1200);
    // Equal values 1.2 s apart show that the phone took the song back paused and does not run on
    // by itself.
    expect(await progress(page)).toBe(handedBack);

    await mini(page).getByRole('button', { name: 'Play' }).click();
    await expect(mini(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expectAdvancing(page);
    // The phone's progress moves while the receiver stays silent, so the song plays in one place
    // only.
    expect(await receiver(page, (r) => r.playing)).toBe(false);
    await page.reload();
    await expect(miniTitle(page)).toHaveText(next);
    expect(errors).toEqual([]);
  });

  test('connecting while paused loads nothing until Play', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await playFirstTopSongPlaying(page);
    await mini(page).getByRole('button', { name: 'Pause' }).click();
    await receiver(page, (r) => r.addDevice());
    await pickDevice(page);
    await page.waitForTimeout(1000);
    // Connecting alone loads nothing for a paused song; the first Play after it brings the load.
    expect(await receiver(page, (r) => r.fetched.length)).toBe(0);
    await mini(page).getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => receiver(page, (r) => r.playing), { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
  });

  test('hostile catalogue texts travel unchanged to the receiver and its chooser shows them as text', async ({
    page,
  }) => {
    const errors: string[] = [];
    const hostileTitle = '<img src=x onerror=alert(1)>';
    const hostileArtist = '"; DROP TABLE x; --';
    // The texts are put inside JSON strings, so quotes in them must be escaped: "; becomes \"; and
    // the body stays valid. slice removes the outer quotes that stringify adds.
    const inJson = (text: string) => JSON.stringify(text).slice(1, -1);
    // The catalogue's first top song, renamed on its way to the app.
    await page.route('**/graphql/**', async (route) => {
      const response = await route.fetch();
      const body = (await response.text())
        .replaceAll('Noites do Sul', inJson(hostileTitle))
        .replaceAll('As Varandas do Arvelim', inJson(hostileArtist));
      await route.fulfill({ response, body });
    });
    const dialogs: string[] = [];
    // Were a title run as markup, its alert would land in this list. A dialog with a listener must
    // also be dismissed, or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Route and dialog listener are registered by now, so even the first catalogue answer is
    // renamed.
    await openApp(page, errors);
    const title = await playFirstTopSongPlaying(page);
    expect(title).toBe(hostileTitle);
    await receiver(page, (r) => r.addDevice());
    await pickDevice(page);
    // toMatchObject lets the metadata hold further strings and checks just these two.
    await expect
      .poll(() => receiver(page, (r) => r.mediaInfo?.metadata?.strings ?? null))
      .toMatchObject({
        TITLE: hostileTitle,
        ARTIST: hostileArtist,
      });
    await castButton(page).click();
    await expect(chooser(page).getByTestId('cast-chooser-media')).toContainText(hostileTitle);
    await expect(chooser(page).getByTestId('cast-chooser-media')).toContainText(hostileArtist);
    // Markup taken as HTML would have left an img element here, even if no alert had appeared.
    await expect(chooser(page).locator('img')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('faults: a failing media query, a dropped connection and a refused load', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const title = await playFirstTopSongPlaying(page);
    await mini(page).getByRole('button', { name: 'Pause' }).click();
    await receiver(page, (r) => r.addDevice());
    await pickDevice(page);

    // Map.set returns the map itself; void drops it, so nothing has to be carried back from the
    // page.
    await receiver(page, (r) => void r.faults.set('getMediaInfo', 'nullReply'));
    await mini(page).getByRole('button', { name: 'Play' }).click();
    await page.waitForTimeout(800);
    // With the media query failing, Play sends neither a load nor a play command. Once the fault
    // is deleted, the same tap works.
    expect(await receiver(page, (r) => r.fetched.length)).toBe(0);
    expect(await receiver(page, (r) => r.received.some((x) => x.operation === 'play'))).toBe(false);
    await receiver(page, (r) => void r.faults.delete('getMediaInfo'));
    await mini(page).getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => receiver(page, (r) => r.playing), { timeout: 10_000 }).toBe(true);
    await expect(mini(page).getByRole('button', { name: 'Pause' })).toBeVisible();

    // A refused load changes nothing.
    await receiver(page, (r) => void r.faults.set('loadMediaLoadRequestData', 'errorList'));
    await mini(page).getByRole('button', { name: 'Pause' }).click();
    await expect(mini(page).getByRole('button', { name: 'Play' })).toBeVisible();
    await receiver(page, (r) => void r.faults.delete('loadMediaLoadRequestData'));

    await page.waitForTimeout(1200);
    // Read before the drop, while the receiver still has the song.
    const reported = await receiver(page, (r) => r.positionMs);
    await receiver(page, (r) => r.dropConnection());
    await expect(castButton(page)).toHaveAttribute('data-state', 'unconnected');
    await expect(miniTitle(page)).toHaveText(title);
    // After a lost connection the phone keeps the song but stays paused, and the reload below
    // shows that the entry was saved.
    await expect(mini(page).getByRole('button', { name: 'Play' })).toBeVisible();
    await page.reload();
    await expect(miniTitle(page)).toHaveText(title);
    expect(reported).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
