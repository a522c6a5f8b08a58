// Shows nothing by itself: the page shows notifications through this worker's
// registration. A tap goes back to an open window of the app, or opens one.
const tapMessage = 'tarvo-notification-tap';
const tapCache = 'tarvo-notification-taps';
// Browser tests register the worker with ?test-hooks to play taps; it is never set otherwise.
const testHooks = new URL(self.location.href).searchParams.has('test-hooks');

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function openTap(notification) {
  notification.close();
  const data = notification.data || {};
  const payload = typeof data.payload === 'string' ? data.payload : null;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((w) => w.focused) || windows[0];
  if (client) {
    client.postMessage({ type: tapMessage, payload });
    try {
      await client.focus();
    } catch {
      // Focus needs a user gesture; the tap has been delivered anyway.
    }
    return;
  }
  const url = new URL(self.registration.scope);
  if (payload !== null) {
    // The window gets an id, not the payload, so a crafted link cannot play a tap.
    const id = self.crypto.randomUUID();
    const cache = await caches.open(tapCache);
    await cache.put(`/notification-tap/${id}`, new Response(payload));
    url.searchParams.set('notification-tap', id);
  }
  await self.clients.openWindow(url.href);
}

self.addEventListener('notificationclick', (event) => event.waitUntil(openTap(event.notification)));

if (testHooks) {
  self.addEventListener('message', (event) => {
    const message = event.data;
    if (!message || message.type !== 'tarvo-test-notification-click') return;
    event.waitUntil(
      (async () => {
        const found = await self.registration.getNotifications({ tag: String(message.tag) });
        if (found[0]) await openTap(found[0]);
        if (event.source) event.source.postMessage({ type: 'tarvo-test-notification-click-done', found: found.length > 0 });
      })(),
    );
  });
}
