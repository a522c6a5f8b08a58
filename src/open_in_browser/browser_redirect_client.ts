import type { RedirectClient, RedirectStep } from './redirect_client';
import { RedirectNotReadableError } from './redirect_not_readable_error';

/**
 * A page can read neither another site's answer nor any redirect target, so asking
 * would only send the user's link to the site early: the step fails at once and the
 * link opens as given.
 */
export class BrowserRedirectClient implements RedirectClient {
  async get(url: string): Promise<RedirectStep> {
    throw new RedirectNotReadableError(url);
  }
}
