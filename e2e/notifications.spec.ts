/*
 * Drives push messages from the test server to a shown notification and on to the effect of a tap.
 * Each test opens the probe page, starts some or all of the app's handlers, requests permission,
 * and only then posts a push addressed to that page's token. What happened is read back through
 * the probe: shown notifications, logs, screen requests, opened pages and the pending action. The
 * order matters, because a push posted before the permission request settles is delivered to
 * nobody.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { NotificationProbe } from '../src/platform/firebase/messaging/notification_probe_page';

// Push messages from the stand-in shown through the notification worker, and taps
// played through the worker's click path (the page-side probe loads with ?notification-probe).

type Probe = NotificationProbe;

const screenUrl = 'https://www.tarvobox.example/banda-exemplo/';

// The browser permission is granted up front, so no prompt blocks the run. Service workers must be
// allowed because notifications are shown through one.
test.use({ permissions: ['notifications'], serviceWorkers: 'allow' });

async function openProbe(page: Page): Promise<void> {
  await page.goto('/?notification-probe');
  await page.waitForFunction(() => window.__tarvoNotificationProbe !== undefined);
  // The probe object can exist before its setup is done; evaluate also awaits the promise it
  // returns, so this line holds the test until then.
  await page.evaluate(() => window.__tarvoNotificationProbe!.ready);
}

/**
 * Runs one probe member inside the page. Only serialisable values cross over, so the member
 * travels as a name with its arguments, and a returned promise is awaited before the result comes
 * back. The result is unknown, so callers cast it to the shape they expect.
 */
function call<K extends keyof Probe>(page: Page, name: K, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([key, values]) =>
      (window.__tarvoNotificationProbe![key as keyof Probe] as (...a: unknown[]) => unknown)(...(values as unknown[])),
    [name, args] as const,
  );
}

/** Posts a push and waits until the page's stream has taken it. */
async function pushWhenListening(request: APIRequestContext, page: Page, body: object): Promise<void> {
  // The token ties the push to this page, so the delivered count speaks of this page's listener.
  const token = (await call(page, 'token')) as string;
  await expect
    .poll(async () => {
      // Every attempt posts the push again. Attempts answered with 0 reached no listener, and
      // polling stops at the first 1, so the retries leave one delivered message and a later count
      // of one notification holds.
      const answer = await request.post('/push', { data: { ...body, token } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

// Showing goes through the notification worker, which a busy machine can take seconds to reach.
const shownWithin = { timeout: 15_000 };

async function shown(page: Page): Promise<{ title: string; body: string; tag: string; data: { payload: string } }[]> {
  return (await call(page, 'notifications')) as {
    title: string;
    body: string;
    tag: string;
    data: { payload: string };
  }[];
}

test.describe('push messages and notifications', () => {
  test('a push is shown after the permission request, and its tap opens the in-app screen', async ({
    page,
    request,
  }) => {
    await openProbe(page);
    await call(page, 'startHandlers');
    const token = (await call(page, 'token')) as string;

    // Before the request has settled nothing listens, so nothing can be shown.
    const early = await request.post('/push', {
      data: { notification: { title: 'Cedo' }, data: { appindexing: screenUrl }, token },
    });
    expect(((await early.json()) as { delivered: number }).delivered).toBe(0);
    // Absence cannot be polled for, since an empty list would pass at once. The pause gives a
    // wrongly shown notification time to appear.
    await page.waitForTimeout(300);
    expect(await shown(page)).toEqual([]);

    expect(await call(page, 'requestPermission')).toBe('CloudMessagingPermissionStatus.allowed');
    await pushWhenListening(request, page, {
      notification: { title: 'Novo single', body: 'Ouça agora' },
      data: { appindexing: screenUrl },
    });
    await expect.poll(async () => (await shown(page)).length, shownWithin).toBe(1);
    const [notification] = await shown(page);
    expect(notification!.title).toBe('Novo single');
    expect(notification!.body).toBe('Ouça agora');
    // The payload is a JSON string inside the notification's data, so it is parsed before
    // comparing. Its url is the "appindexing" value of the push.
    expect(JSON.parse(notification!.data.payload)).toEqual({ cloudNotificationActionIndex: 1, url: screenUrl });

    // The tag picks which shown notification is tapped.
    expect(await call(page, 'tap', notification!.tag)).toBe(true);
    await expect
      .poll(() => call(page, 'screenRequests'))
      .toEqual([{ url: screenUrl, pushParameters: { fromNotification: 'true' } }]);
    // The tapped notification is gone once its screen request has been made.
    expect(await shown(page)).toEqual([]);
  });

  test('a push with neither "appindexing" nor "url" is logged and not shown', async ({ page, request }) => {
    await openProbe(page);
    await call(page, 'startHandlers');
    await call(page, 'requestPermission');
    await pushWhenListening(request, page, { notification: { title: 'Sem destino', body: 'x' }, data: { other: '1' } });
    // Waiting for the log entry first proves the push was processed; an empty notification list
    // alone could just mean it had not arrived yet. The push carries no link, and the message ends
    // in "null".
    await expect
      .poll(async () => ((await call(page, 'logs')) as { message: string }[]).map((e) => e.message))
      .toContain('Notification received : Sem destino, null');
    await page.waitForTimeout(300);
    expect(await shown(page)).toEqual([]);
  });

  test('a tap stored before the tap handling starts is handled when it starts', async ({ page, request }) => {
    await openProbe(page);
    // Starts receiving without tap handling, so that a tap has nobody to act on it yet.
    await call(page, 'startReceivingOnly');
    await call(page, 'requestPermission');
    await pushWhenListening(request, page, {
      notification: { title: 'Depois', body: 'y' },
      data: { appindexing: screenUrl },
    });
    await expect.poll(async () => (await shown(page)).length, shownWithin).toBe(1);
    const [notification] = await shown(page);
    expect(await call(page, 'tap', notification!.tag)).toBe(true);
    // The tap is kept as a pending action holding the target url. Polling for it first makes the
    // following check for no screen requests meaningful.
    await expect.poll(() => call(page, 'pendingAction')).toBe(screenUrl);
    expect(await call(page, 'screenRequests')).toEqual([]);

    // Starting the tap handling consumes the stored tap: the result equals that of a tap handled
    // live, including the fromNotification parameter.
    await call(page, 'startTapHandling');
    await expect
      .poll(() => call(page, 'screenRequests'))
      .toEqual([{ url: screenUrl, pushParameters: { fromNotification: 'true' } }]);
  });

  test('a tap on a web-page push opens only that page', async ({ page, request }) => {
    await openProbe(page);
    await call(page, 'startHandlers');
    await call(page, 'requestPermission');
    await pushWhenListening(request, page, {
      notification: { title: 'Notícia' },
      data: { url: 'https://example.org/noticia' },
    });
    await expect.poll(async () => (await shown(page)).length, shownWithin).toBe(1);
    const [notification] = await shown(page);
    await call(page, 'tap', notification!.tag);
    // The data carries "url" rather than "appindexing", so the tap leads to an opened page. The
    // exact list shows it is opened once.
    await expect.poll(() => call(page, 'openedPages')).toEqual(['https://example.org/noticia']);
  });
});
