// The app's one service worker: it keeps the built app for opening without the network, and
// shows the app's notifications and brings their taps back to a window. The build puts the
// list of its files in place of the marker below.
import { reservedPrefixes } from '../../../service/routing/reserved_prefixes';
import {
  appShellKeyFor,
  appShellPage,
  dropOtherBuilds,
  pageFromNetwork,
  precacheAppShell,
  respondFromAppShell,
  respondToNavigation,
  type AppShellBuild,
} from './app_shell';
import {
  notificationTapCache,
  notificationTapMessage,
  testNotificationClick,
  testNotificationClickDone,
} from './app_worker_contract';

declare const __APP_SHELL_BUILD__: AppShellBuild | undefined;
const build: AppShellBuild =
  typeof __APP_SHELL_BUILD__ === 'undefined' ? { id: 'dev', files: [], bytes: 0 } : __APP_SHELL_BUILD__;

interface WorkerClient {
  readonly focused?: boolean;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

interface ExtendableEvent extends Event {
  waitUntil(future: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  /** The navigation's answer fetched while the worker started; absent where not supported. */
  readonly preloadResponse?: Promise<Response | undefined>;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly crypto: Crypto;
  readonly registration: {
    readonly scope: string;
    readonly active: unknown;
    readonly navigationPreload?: { enable(): Promise<void> };
    getNotifications(filter: { tag: string }): Promise<Notification[]>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
}

const scope = self as unknown as WorkerScope;
// How long an opening waits for the network's page before it takes the stored one.
const navigationWaitMs = 3_000;
// Browser tests register the worker with ?test-hooks to play taps; it is never set otherwise.
const testHooks = new URL(scope.location.href).searchParams.has('test-hooks');

scope.addEventListener('install', (event: ExtendableEvent) => {
  // A new build waits for every window of the old one to close, so no page mixes two builds;
  // the test worker takes over at once.
  if (testHooks) void scope.skipWaiting();
  event.waitUntil(
    precacheAppShell(
      caches,
      build,
      scope.location.origin,
      (request) => fetch(request),
      () => navigator.storage.estimate(),
    ),
  );
});

scope.addEventListener('activate', (event: ExtendableEvent) => {
  event.waitUntil(
    Promise.all([
      dropOtherBuilds(caches, build).catch(() => undefined),
      // An opening then asks for the page while the worker starts, not after.
      scope.registration.navigationPreload?.enable().catch(() => undefined),
      scope.clients.claim(),
    ]),
  );
});

scope.addEventListener('fetch', (event: FetchEvent) => {
  const key = appShellKeyFor(event.request, scope.location.origin, build, reservedPrefixes);
  if (key === null) return;
  const fetchFile = (request: Request) => fetch(request);
  if (key !== appShellPage) {
    event.respondWith(respondFromAppShell(caches, build, key, event.request, fetchFile));
    return;
  }
  const preloaded = event.preloadResponse;
  // Kept waited for: the browser cancels a preload that the event stops waiting for.
  if (preloaded) event.waitUntil(preloaded.catch(() => undefined));
  event.respondWith(
    respondToNavigation(caches, build, event.request, pageFromNetwork(preloaded, fetchFile), navigationWaitMs),
  );
});

async function openTap(notification: Notification): Promise<void> {
  notification.close();
  const data = (notification.data ?? {}) as { payload?: unknown };
  const payload = typeof data.payload === 'string' ? data.payload : null;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((w) => w.focused) ?? windows[0];
  if (client) {
    client.postMessage({ type: notificationTapMessage, payload });
    try {
      await client.focus();
    } catch {
      // Focus needs a user gesture; the tap has been delivered anyway.
    }
    return;
  }
  const url = new URL(scope.registration.scope);
  if (payload !== null) {
    // The window gets an id, not the payload, so a crafted link cannot play a tap.
    const id = scope.crypto.randomUUID();
    const cache = await caches.open(notificationTapCache);
    await cache.put(`/notification-tap/${id}`, new Response(payload));
    url.searchParams.set('notification-tap', id);
  }
  await scope.clients.openWindow(url.href);
}

scope.addEventListener('notificationclick', (event: ExtendableEvent & { notification: Notification }) =>
  event.waitUntil(openTap(event.notification)),
);

if (testHooks) {
  scope.addEventListener('message', (event: ExtendableEvent & { data: unknown; source: WorkerClient | null }) => {
    const message = event.data as { type?: unknown; tag?: unknown } | null;
    if (!message || message.type !== testNotificationClick) return;
    event.waitUntil(
      (async () => {
        const found = await scope.registration.getNotifications({ tag: String(message.tag) });
        if (found[0]) await openTap(found[0]);
        event.source?.postMessage({ type: testNotificationClickDone, found: found.length > 0 });
      })(),
    );
  });
}
