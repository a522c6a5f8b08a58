/*
 * Maps a GraphQL request to a made-up URL naming its host, method and operation. The operation's
 * name is sought in the URL's text first, then in a JSON body. A URL that cannot be parsed is
 * reported, and the caller still gets a usable URL ending in "unknown".
 */
import { logger } from '../../domain/logger/logger';
import { isJsonObject } from '../../data/shared/json_readers';
import type { HttpRequest } from './http_client';
import { stackOf } from './safe_text';

const marker = 'operationName';

function operationNameOf(fullUrl: string, body: unknown): string {
  const at = fullUrl.indexOf(marker);
  if (at >= 0) {
    // In "?operationName=GetHome&v=1" the slice starts at the "G" and stops before the "&", giving
    // "GetHome"; percent-encoded characters stay encoded.
    const start = at + marker.length + 1; // just behind the "=" that follows it
    const end = fullUrl.indexOf('&', start);
    return fullUrl.slice(start, end < 0 ? undefined : end).trim();
  }
  if (isJsonObject(body) && body[marker] !== undefined && body[marker] !== null) return String(body[marker]);
  return '';
}

/**
 * The URL under which a GraphQL request is metered: one per method and operation
 * ("https://host/graphql/GET/GetHome"), never the query text itself.
 */
export class GraphqlFakeUriGeneratorForAnalytics {
  getFakeUrl(request: Pick<HttpRequest, 'method' | 'url' | 'data'>): string {
    let prefix = 'unknown://unknown/graphql/';
    const method = request.method.toUpperCase();
    try {
      const fullUrl = request.url;
      const uri = new URL(fullUrl);
      // Set before the name is read, so a failure after this point still keeps the real host in
      // the fallback URL.
      prefix = `${uri.protocol.replace(/:$/, '')}://${uri.hostname}/graphql/`;
      const name = operationNameOf(fullUrl, request.data);
      return `${prefix}${method}/${name === '' ? 'unknown' : name}`;
    } catch (e) {
      void logger()
        ?.sendNonFatalCrash(e, stackOf(e))
        .catch(() => undefined);
      return `${prefix}${method}/unknown`;
    }
  }
}
