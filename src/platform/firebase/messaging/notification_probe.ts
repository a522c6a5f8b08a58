// Browser tests of push messages open the app with ?notification-probe; only then
// is the probe (and the worker's test hook) loaded, in its own chunk.

export const notificationProbeParam = 'notification-probe';

export function installNotificationProbe(search: string): boolean {
  if (!new URLSearchParams(search).has(notificationProbeParam)) return false;
  void import('./notification_probe_page').then((m) => m.installNotificationProbePage());
  return true;
}

if (typeof window !== 'undefined') installNotificationProbe(window.location.search);
