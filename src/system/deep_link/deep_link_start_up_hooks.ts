import { InAppScreenRequests } from '../../domain/notification/in_app_screen_requests';
import type { Locator } from '../../platform/locator/locator';
import { DeepLinkHandler } from './deep_link_handler';
import { HandleAutoPlayFromDeepLink } from './handle_auto_play_from_deep_link';
import { openInAppScreenRequests } from './open_in_app_screen_requests';
import { reportDeepLinkFailure } from './report_deep_link_failure';
import { SetScreenFromUrl } from './set_screen_from_url';

/**
 * Where start-up hands over to deep links, over the locator's `HandleAutoPlayFromDeepLink` and
 * `DeepLinkHandler`. None of them fails towards start-up: a failure is reported and links stop.
 */
export const deepLinkStartUpHooks = {
  /** First block, before the tab controller is built: auto-play listens from here on. */
  startAutoPlayFromDeepLinks(locator: Locator): void {
    try {
      void locator.get(HandleAutoPlayFromDeepLink).call();
    } catch (error) {
      reportDeepLinkFailure(error, 'Deep-link auto-play could not start', 'deepLinkStartUpHooks');
    }
  },

  /**
   * After the root view is mounted: notification taps start opening their screens (the tab
   * controller listens by now), then the launch link is read; null when the app was not opened
   * by one. Restores the saved queue unless the launch played a handed-over file.
   */
  async consumeOrGetFirstDeepLink(locator: Locator): Promise<string | null> {
    try {
      if (locator.isRegistered(InAppScreenRequests)) {
        openInAppScreenRequests(locator.get(InAppScreenRequests), locator.get(SetScreenFromUrl));
      }
      return await locator.get(DeepLinkHandler).consumeOrGetFirstDeepLink();
    } catch (error) {
      reportDeepLinkFailure(error, 'The launch link could not be read', 'deepLinkStartUpHooks');
      return null;
    }
  },

  /** The delayed task "DeepLinkHandler": links received while the app runs, until their stream ends. */
  async handleDeepLinks(locator: Locator): Promise<void> {
    try {
      await locator.get(DeepLinkHandler).handleDeepLinks();
    } catch (error) {
      reportDeepLinkFailure(error, 'Running links could not be handled', 'deepLinkStartUpHooks');
    }
  },
};
