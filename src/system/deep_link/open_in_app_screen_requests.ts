import type { InAppScreenRequests } from '../../domain/notification/in_app_screen_requests';
import { reportDeepLinkFailure } from './report_deep_link_failure';
import type { SetScreenFromUrl } from './set_screen_from_url';

/**
 * Opens the in-app screens that notification taps ask for, the waiting ones first. Answers the
 * removal of the listener.
 */
export function openInAppScreenRequests(
  requests: Pick<InAppScreenRequests, 'consume'>,
  setScreenFromUrl: Pick<SetScreenFromUrl, 'call'>,
): () => void {
  return requests.consume((request) => {
    try {
      setScreenFromUrl.call(request.url, request.pushParameters);
    } catch (error) {
      reportDeepLinkFailure(error, 'Failed to open a notification screen', 'openInAppScreenRequests');
    }
  });
}
