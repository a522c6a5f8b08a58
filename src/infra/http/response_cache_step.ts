import { isHttpFailure, type HttpRequest, type HttpResponse, type HttpStep } from './http_client';
import type { StoredAnswer } from './http_cache_store';

/** Where the step keeps its answers. */
export interface ResponseCacheStorage {
  find(key: string): Promise<StoredAnswer | undefined>;
  set(key: string, value: StoredAnswer): Promise<void>;
  remove(key: string): Promise<void>;
}

function directives(value: string | undefined): Map<string, string | null> {
  const result = new Map<string, string | null>();
  for (const part of (value ?? '').split(',')) {
    const [name, arg] = part.split('=', 2);
    const key = name?.trim().toLowerCase();
    if (key) result.set(key, arg === undefined ? null : arg.trim().replace(/^"|"$/g, ''));
  }
  return result;
}

/**
 * How long an answer may be used without asking the server, from its own caching headers,
 * or null when it must not be stored. "no-cache" stores the answer and revalidates it on
 * every use (that is what the directive means); only "no-store" keeps an answer out. Without
 * a lifetime a stored answer is revalidated before it is used again.
 */
export function lifetimeOf(headers: Readonly<Record<string, string>>, now: number): number | null {
  const cacheControl = directives(headers['cache-control']);
  if (cacheControl.has('no-store')) return null;
  if (cacheControl.has('no-cache')) return 0;
  const maxAge = Number.parseInt(cacheControl.get('max-age') ?? '', 10);
  if (Number.isFinite(maxAge)) {
    const age = Number.parseInt(headers['age'] ?? '0', 10) || 0;
    return Math.max(0, maxAge - age) * 1000;
  }
  const expires = headers['expires'];
  if (expires !== undefined) {
    const ms = Date.parse(expires) - now;
    return Number.isFinite(ms) ? Math.max(0, ms) : 0;
  }
  return 0;
}

/**
 * The header names an answer varies on, in lower case. Accept-Encoding is left out: the
 * transport hands over bodies already decoded, so a stored answer serves a request of any
 * coding. "*" matches no later request.
 */
export function varyNames(headers: Readonly<Record<string, string>>): string[] {
  return (headers['vary'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '' && name !== 'accept-encoding');
}

function varyValues(names: readonly string[], request: HttpRequest): Record<string, string | null> {
  return Object.fromEntries(names.map((name) => [name, request.headers[name] ?? null]));
}

function matches(stored: StoredAnswer, request: HttpRequest): boolean {
  return Object.entries(stored.vary ?? {}).every(([name, value]) => (request.headers[name] ?? null) === value);
}

const answerOf = (stored: StoredAnswer): HttpResponse => ({ ...stored.data });

/** 401 and 403 answers must reach the caller: a stored answer would hide a lost sign-in. */
const mayServeStoredOn = (status: number) => status !== 401 && status !== 403;

/**
 * The response cache: GET answers only, stored and revalidated by the server's caching
 * headers (ETag, else Last-Modified), and a stored answer given when a request gets no
 * answer or a failure status.
 */
export function responseCacheStep(storage: ResponseCacheStorage, now: () => number = Date.now): HttpStep {
  return async (request, next) => {
    if (request.method !== 'GET') return next(request);
    const key = `GET ${request.url}`;
    const found = await storage.find(key);
    const stored = found !== undefined && matches(found, request) ? found : undefined;
    if (stored && now() < stored.createdAt + stored.ttl) return answerOf(stored);

    const headers = { ...request.headers };
    const etag = stored?.data.headers['etag'];
    const lastModified = stored?.data.headers['last-modified'];
    if (etag !== undefined) headers['if-none-match'] = etag;
    else if (lastModified !== undefined) headers['if-modified-since'] = lastModified;
    let response: HttpResponse;
    try {
      response = await next({ ...request, headers });
    } catch (e) {
      if (stored && isHttpFailure(e) && e.code === 'ERR_NETWORK') return answerOf(stored);
      throw e;
    }

    if (response.status === 304 && stored) {
      const ttl = lifetimeOf(response.headers, now()) ?? 0;
      await storage.set(key, { ...stored, createdAt: now(), ttl });
      return answerOf(stored);
    }
    if (response.status >= 200 && response.status <= 299) {
      const names = varyNames(response.headers);
      const ttl = names.includes('*') ? null : lifetimeOf(response.headers, now());
      if (ttl === null) await storage.remove(key);
      else
        await storage.set(key, {
          createdAt: now(),
          ttl,
          data: { data: response.data, headers: response.headers, status: response.status },
          ...(names.length > 0 ? { vary: varyValues(names, request) } : {}),
        });
      return response;
    }
    return stored && mayServeStoredOn(response.status) ? answerOf(stored) : response;
  };
}
