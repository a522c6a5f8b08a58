import type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationResponseHandler,
} from './local_notifications';

import {
  appWorkerUrl,
  notificationTapCache,
  notificationTapMessage as tapMessageType,
} from '../service_worker/app_worker_contract';

export const notificationWorkerUrl = appWorkerUrl;
/** Set on the page address when a tap opened a new window; names a payload the worker keeps. */
export const notificationTapParam = 'notification-tap';

export interface BrowserLocalNotificationsOptions {
  /** The worker script; a test build may add a flag to it. */
  readonly workerUrl?: string;
  readonly iconUrl?: (icon: string) => string;
}

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/*;base64,${btoa(binary)}`;
}

/**
 * Notifications through the Notification API of a service worker. Channels do not
 * exist on the web; each notification carries its channel in its data. A tap reaches
 * the page as a worker message; when no window was open, the worker opens one whose
 * address names the tap's payload, which the worker keeps in the cache storage, so a
 * crafted link cannot play a tap.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private registration: Promise<ServiceWorkerRegistration> | null = null;
  private readonly channels = new Map<string, NotificationChannelSpec>();

  constructor(private readonly options: BrowserLocalNotificationsOptions = {}) {}

  static isSupported(): boolean {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof Notification !== 'undefined';
  }

  async initialize(_defaultIcon: string, onTap: NotificationResponseHandler): Promise<boolean> {
    if (!BrowserLocalNotifications.isSupported()) return false;
    const container = navigator.serviceWorker;
    container.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { type?: unknown; payload?: unknown } | null;
      if (message?.type !== tapMessageType) return;
      onTap({ notificationId: null, payload: typeof message.payload === 'string' ? message.payload : null });
    });
    container.startMessages();
    try {
      await this.ready();
    } catch {
      // No worker, no notifications: the app goes on without them, and a later show asks again.
      this.registration = null;
      return false;
    }
    void this.takeLaunchTap().then((payload) => {
      if (payload !== null) onTap({ notificationId: null, payload });
    });
    return true;
  }

  async createNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
  ): Promise<void> {
    const registration = await this.ready();
    const channelName = this.channels.get(details.channelId)?.name ?? details.channelName;
    const iconUrl = this.options.iconUrl ?? ((icon: string) => `/icons/${icon}.svg`);
    await registration.showNotification(title ?? '', {
      body: body ?? '',
      tag: String(id),
      icon: iconUrl(details.icon),
      ...(details.bigPicture ? { image: dataUrl(details.bigPicture) } : {}),
      data: { id, payload, channelId: details.channelId, channelName, color: details.color },
    } as NotificationOptions);
  }

  private ready(): Promise<ServiceWorkerRegistration> {
    this.registration ??= navigator.serviceWorker
      .register(this.options.workerUrl ?? notificationWorkerUrl)
      .then((registration: ServiceWorkerRegistration | undefined) => {
        // A browser that refuses workers answers no registration, and would never be ready.
        if (!registration) throw new Error('The browser refused the service worker');
        return navigator.serviceWorker.ready;
      });
    return this.registration;
  }

  /** The payload of the tap that opened this window, taken once. */
  private async takeLaunchTap(): Promise<string | null> {
    const url = new URL(location.href);
    const id = url.searchParams.get(notificationTapParam);
    if (id === null) return null;
    url.searchParams.delete(notificationTapParam);
    history.replaceState(history.state, '', url.href);
    if (!/^[0-9a-f-]{36}$/.test(id) || typeof caches === 'undefined') return null;
    const cache = await caches.open(notificationTapCache);
    const key = `/notification-tap/${id}`;
    const stored = await cache.match(key);
    if (!stored) return null;
    await cache.delete(key);
    return stored.text();
  }
}
