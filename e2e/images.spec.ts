/*
 * Tests the picture element through the probe that the page puts on window when opened with
 * "image-probe". show draws a picture, waits for it and returns what the probe reads, and hide
 * ends each showing. All tests share one page, and with it the picture caches and the list of
 * cover requests. Each test therefore uses picture ids of its own, and those that count requests
 * note the list's length before the showing they examine.
 */
import { expect, test, type Page } from '@playwright/test';

// The picture element in Chromium at device scale factor 3: which of the three cover URIs the slot
// rules pick, and how a picture shows on a second visit and after memory pressure.

test.use({ deviceScaleFactor: 3 });
test.describe.configure({ mode: 'serial' });

let page: Page;
const coverRequests: string[] = [];

test.beforeAll(async ({ browser }) => {
  page = await browser.newPage({ deviceScaleFactor: 3 });
  // Added before the page is opened, so that no cover request goes unrecorded.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only the probe's album covers: the app behind the probe draws pictures of its own.
    if (path.startsWith('/img/album/')) coverRequests.push(path);
  });
  await page.goto('/?image-probe');
  // The page can finish loading before the probe is installed, and show and hide rely on it being
  // there.
  await page.waitForFunction(() => window.__tarvoImageProbe !== undefined);
});

test.afterAll(async () => {
  await page.close();
});

const cover = (kind: string, id: number) => ({
  x1: `/img/${kind}/${id}@1x.svg`,
  x2: `/img/${kind}/${id}@2x.svg`,
  x3: `/img/${kind}/${id}@3x.svg`,
});

/**
 * The argument's type is taken from the probe's own show method, so a change there is checked here
 * too.
 */
async function show(spec: Parameters<NonNullable<Window['__tarvoImageProbe']>['show']>[0]) {
  await page.evaluate((s) => window.__tarvoImageProbe!.show(s), spec);
  await page.waitForFunction(() => {
    const view = window.__tarvoImageProbe!.read();
    // The state alone is not enough: a natural width above zero means that the browser has picture
    // data.
    return view.state === 'shown' && view.naturalWidth > 0;
  });
  return page.evaluate(() => window.__tarvoImageProbe!.read());
}

const hide = () => page.evaluate(() => window.__tarvoImageProbe!.hide());

test('the page runs at pixel ratio 3', async () => {
  expect(await page.evaluate(() => window.devicePixelRatio)).toBe(3);
});

// The smallest picture that is wide enough wins: 200 px need 600, which is more than 326 but fits
// 652.
for (const [width, scale, reason] of [
  [40, '1x', '40 × 3 = 120 fits the 326 wide 1x album picture'],
  [200, '2x', '600 needs the 652 wide 2x album picture'],
  [300, '3x', '900 needs the 978 wide 3x album picture'],
] as const) {
  test(`album slot at ${width} px picks the ${scale} URI (${reason})`, async () => {
    const id = 100 + width;
    const before = coverRequests.length;
    const view = await show({ uris: cover('album', id), slot: 'albumPicture', width, height: width });
    // The view gives a full address, so only its path is compared.
    expect(new URL(view.uri!).pathname).toBe(`/img/album/${id}@${scale}.svg`);
    // Exactly one request, so no other scale was fetched on the way.
    expect(coverRequests.slice(before)).toEqual([`/img/album/${id}@${scale}.svg`]);
    expect(view.fadeIn).toBe(true);
    await hide();
  });
}

test('the artist cover slot cannot be wide enough without a width and falls back to the 2x URI without a 3x one', async () => {
  const view = await show({
    uris: { x1: '/img/artist-cover/7@1x.svg', x2: '/img/artist-cover/7@2x.svg' },
    slot: 'artistCover',
    height: 150,
  });
  expect(new URL(view.uri!).pathname).toBe('/img/artist-cover/7@2x.svg');
  await hide();
});

test('without a slot the pixel ratio alone picks the 3x URI', async () => {
  // In the album slot these 300 device pixels would fit the 1x picture; without a slot no picture
  // width is weighed.
  const view = await show({ uris: cover('highlight', 3), width: 100, height: 50 });
  expect(new URL(view.uri!).pathname).toBe('/img/highlight/3@3x.svg');
  await hide();
});

test('a revisit shows the picture at once without fade and without a request', async () => {
  const first = await show({ uris: cover('album', 9), slot: 'albumPicture', width: 40, height: 40 });
  expect(first.fadeIn).toBe(true);
  await hide();
  // Noted after the first showing, so only a request made by the second would count.
  const before = coverRequests.length;
  const again = await show({ uris: cover('album', 9), slot: 'albumPicture', width: 40, height: 40 });
  expect(again.fadeIn).toBe(false);
  expect(coverRequests.length).toBe(before);
  await hide();
});

test('after memory pressure the picture fades in again, read from the disk cache', async () => {
  await show({ uris: cover('album', 11), slot: 'albumPicture', width: 40, height: 40 });
  await hide();
  // Done while the picture is hidden. The fade afterwards shows that it no longer came from
  // memory, and the unchanged request count that it did not come from the network.
  await page.evaluate(() => window.__tarvoImageProbe!.memoryPressure());
  const before = coverRequests.length;
  const again = await show({ uris: cover('album', 11), slot: 'albumPicture', width: 40, height: 40 });
  expect(again.fadeIn).toBe(true);
  expect(coverRequests.length).toBe(before);
  const keys = await page.evaluate(() => window.__tarvoImageProbe!.diskCacheKeys());
  // A slot of 40 px needs 120, so the 1x picture is the one stored.
  expect(keys.map((key) => new URL(key).pathname)).toContain('/img/album/11@1x.svg');
  await hide();
});
