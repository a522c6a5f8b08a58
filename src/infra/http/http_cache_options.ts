import type { AxiosResponse } from 'axios';
import type { CacheOptions, HeaderInterpreter } from 'axios-cache-interceptor';

// Stored responses may be served after a failure however old they are.
const forever = 100 * 365 * 24 * 3600 * 1000;

function directives(value: unknown): Map<string, string | null> {
  const result = new Map<string, string | null>();
  for (const part of String(value ?? '').split(',')) {
    const [name, arg] = part.split('=', 2);
    const key = name?.trim().toLowerCase();
    if (key) result.set(key, arg === undefined ? null : arg.trim().replace(/^"|"$/g, ''));
  }
  return result;
}

/**
 * Lifetimes from the response's own caching headers. Unlike the library's default,
 * "no-cache" stores the response and revalidates it on every use (that is what the
 * directive means); only "no-store" keeps a response out. Without a lifetime a stored
 * response is revalidated before it is used again.
 */
export const revalidatingHeaderInterpreter: HeaderInterpreter = (headers) => {
  const cacheControl = directives(headers?.['cache-control']);
  if (cacheControl.has('no-store')) return 'dont cache';
  if (cacheControl.has('no-cache')) return { cache: 0, stale: forever };
  const maxAge = Number.parseInt(cacheControl.get('max-age') ?? '', 10);
  if (Number.isFinite(maxAge)) {
    const age = Number.parseInt(String(headers?.['age'] ?? '0'), 10) || 0;
    return { cache: Math.max(0, maxAge - age) * 1000, stale: forever };
  }
  const expires = headers?.['expires'];
  if (expires !== undefined) {
    const ms = Date.parse(String(expires)) - Date.now();
    return { cache: Number.isFinite(ms) ? Math.max(0, ms) : 0, stale: forever };
  }
  return { cache: 0, stale: forever };
};

/** 401 and 403 answers must reach the caller: a stored response would hide a lost sign-in. */
function mayServeStored(status: number | undefined, code: unknown): boolean {
  if (code === 'ERR_CANCELED') return false;
  return status !== 401 && status !== 403;
}

/** The response cache: GET only, revalidated by the server's caching headers, served when a request fails. */
export function httpCacheOptions(storage: NonNullable<CacheOptions['storage']>): CacheOptions {
  return {
    storage,
    methods: ['get'],
    interpretHeader: true,
    headerInterpreter: revalidatingHeaderInterpreter,
    ttl: 0,
    etag: true,
    vary: true,
    staleIfError: (response, _cache, error) => mayServeStored(response?.status, error['code']),
  };
}

/**
 * Takes Accept-Encoding out of an answer's Vary header. The transport hands the client bodies
 * already decoded, so a stored answer serves a request of any Accept-Encoding; left in, the
 * header would keep answers apart wherever the transport names its codings on the request.
 */
export function ignoreContentCodingInVary(response: AxiosResponse): AxiosResponse {
  const headers = response.headers as Record<string, unknown> | undefined;
  const vary = headers?.['vary'];
  if (headers === undefined || typeof vary !== 'string') return response;
  const kept = vary
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && name.toLowerCase() !== 'accept-encoding');
  if (kept.length > 0) headers['vary'] = kept.join(', ');
  else delete headers['vary'];
  return response;
}
