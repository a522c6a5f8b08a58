import type { GetAuthorizationHttpHeader } from '../../domain/user/get_authorization_http_header';
import { logger } from '../../domain/logger/logger';
import type { GetUserAgent } from './get_user_agent';
import type { HttpStep } from './http_client';
import { isToVantorell } from './is_to_vantorell';
import { isNodeRuntime } from './node_runtime';
import { stackOf } from './safe_text';

/**
 * Browsers refuse to let a page set "user-agent", so the same text also goes in this
 * header, which the service reads as the user agent.
 */
export const userAgentMirrorHeader = 'X-User-Agent';

export const authorizationHeader = 'X-Authorization';

/** Adds the user agent and the signed-in user's token to requests for the service's own hosts. */
export class TarvoHeadersDioInterceptor {
  private userAgent: Promise<string> | null = null;

  constructor(
    private readonly getAuthorizationHttpHeader: GetAuthorizationHttpHeader,
    private readonly getUserAgent: GetUserAgent,
    private readonly canSetUserAgent: boolean = isNodeRuntime(),
  ) {}

  readonly step: HttpStep = async (request, next) => {
    if (!isToVantorell(request.url)) return next(request);
    const headers = { ...request.headers };
    try {
      const userAgent = await this.userAgentText();
      if (this.canSetUserAgent) headers['user-agent'] = userAgent;
      headers[userAgentMirrorHeader.toLowerCase()] = userAgent;
      // Asked on every request, so signing in or out shows on the next one.
      const authorization = (await this.getAuthorizationHttpHeader.call())?.[authorizationHeader];
      if (authorization) headers[authorizationHeader.toLowerCase()] = authorization;
    } catch (e) {
      void logger()
        ?.sendNonFatalCrash(e, stackOf(e))
        .catch(() => undefined);
    }
    return next({ ...request, headers });
  };

  // Computed once and kept for the life of the interceptor; a failed computation is tried again.
  private userAgentText(): Promise<string> {
    const pending = (this.userAgent ??= this.getUserAgent.call());
    pending.catch(() => {
      if (this.userAgent === pending) this.userAgent = null;
    });
    return pending;
  }
}
