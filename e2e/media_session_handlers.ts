import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __mediaSessionHandlers?: Record<string, ((details: { action: string }) => void) | null>;
  }
}

/**
 * Wraps the media-controls API's setActionHandler before the app loads, so a test sees every
 * handler the app registers and can invoke it as the browser would.
 */
export async function recordMediaSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    const handlers: Record<string, ((details: { action: string }) => void) | null> = {};
    window.__mediaSessionHandlers = handlers;
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler as ((details: { action: string }) => void) | null;
      original(action, handler);
    };
  });
}
