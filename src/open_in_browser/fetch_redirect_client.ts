import type { RedirectClient, RedirectStep } from './redirect_client';
import { RedirectNotReadableError } from './redirect_not_readable_error';

/**
 * GET without following redirects. Under Node the 3xx answer and its "location" are
 * readable; a browser hides them (an opaque redirect), which fails the step.
 */
export class FetchRedirectClient implements RedirectClient {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, signal: AbortSignal): Promise<RedirectStep> {
    const response = await this.fetchImpl(url, { method: 'GET', redirect: 'manual', signal });
    // Drained so the connection can be reused.
    await response.body?.cancel().catch(() => undefined);
    if (response.type === 'opaqueredirect') throw new RedirectNotReadableError(url);
    return { status: response.status, location: response.headers.get('location') };
  }
}
