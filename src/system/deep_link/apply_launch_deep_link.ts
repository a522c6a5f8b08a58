import type { Nav } from '../../nav/nav';
import type { DeepLinkHandler } from './deep_link_handler';
import type { DeepLinkParser } from './deep_link_parser';
import { reportDeepLinkFailure } from './report_deep_link_failure';

export interface ApplyLaunchDeepLinkDeps {
  readonly deepLinkHandler: Pick<DeepLinkHandler, 'consumeOrGetFirstDeepLink'>;
  readonly deepLinkParser: DeepLinkParser;
  /** The router of the selected tab (the home tab on a fresh start), read when the link arrives. */
  readonly currentNav: () => Nav;
}

/**
 * Opens the link the app was started with on the current tab. Nothing is sent on the link
 * channel, so nothing plays by itself and the screens carry no deep-link marker. Resolves with
 * the link that was opened, or null; never fails.
 */
export async function applyLaunchDeepLink(deps: ApplyLaunchDeepLinkDeps): Promise<string | null> {
  try {
    const link = await deps.deepLinkHandler.consumeOrGetFirstDeepLink();
    if (link === null) return null;
    deps.currentNav().setNewState(deps.deepLinkParser.parseUri(link));
    return link;
  } catch (error) {
    reportDeepLinkFailure(error, 'Failed to open the launch link', 'applyLaunchDeepLink');
    return null;
  }
}
