// What the page and the app's service worker agree on.

/** The one worker script; the build writes it at the root so its scope is the whole app. */
export const appWorkerUrl = '/sw.js';
export const notificationTapMessage = 'tarvo-notification-tap';
/** Where the worker keeps the payload of a tap that opened a new window. */
export const notificationTapCache = 'tarvo-notification-taps';
export const testNotificationClick = 'tarvo-test-notification-click';
export const testNotificationClickDone = 'tarvo-test-notification-click-done';
