import type { Locator } from '../../platform/locator/locator';

/**
 * The three places where start-up hands over to deep links: auto-play of linked screens,
 * the launch link and the links that arrive while the app runs. The deep-link feature
 * fills them in over `HandleAutoPlayFromDeepLink` and `DeepLinkHandler`; until then
 * no link is read, so the home tab opens on its root.
 */
export const deepLinkStartUp = {
  /** First block: `HandleAutoPlayFromDeepLink.call`, started unobserved. */
  startAutoPlayFromDeepLinks(_locator: Locator): void {},

  /** Second block: `DeepLinkHandler.consumeOrGetFirstDeepLink`; null when the app was not opened by a link. */
  async consumeOrGetFirstDeepLink(_locator: Locator): Promise<string | null> {
    return null;
  },

  /** The first delayed task: `DeepLinkHandler.handleDeepLinks`, which lasts as long as the link stream. */
  async handleDeepLinks(_locator: Locator): Promise<void> {},
};
