import { logger } from '../../domain/logger/logger';
import type { DioPerformanceTrackerInterceptor } from './dio_performance_tracker_interceptor';
import type { HttpLibraryClient } from './http_client';
import type { HttpCacheStore } from './http_cache_store';
import { MemoryFirstHttpCache } from './memory_first_http_cache';
import type { MultipartFileFactory } from './multipart_file_factory';
import { responseCacheStep } from './response_cache_step';
import { stackOf } from './safe_text';
import type { TarvoHeadersDioInterceptor } from './tarvo_headers_dio_interceptor';
import { TarvoHttpClient } from './tarvo_http_client';

/** How long the cache store may take to open and empty before the run goes without it. */
export const cacheOpenTimeoutMs = 2000;

export interface TarvoHttpClientParts {
  /** A new client with no steps of the app's own yet; they are added here. */
  readonly client: HttpLibraryClient;
  /** Whether the phone is short of space; true leaves the cache out. */
  readonly isDeviceRunningOutOfSpace: () => Promise<boolean>;
  /** Opens the response cache store; called at most once. */
  readonly openCacheStore: () => Promise<HttpCacheStore>;
  readonly headersInterceptor: TarvoHeadersDioInterceptor;
  readonly performanceInterceptor: DioPerformanceTrackerInterceptor;
  readonly multipartFileFactory: MultipartFileFactory;
  readonly cacheOpenTimeoutMs?: number;
  /** Hears of the response cache once it is made (tests wait on its file). */
  readonly onCache?: (cache: MemoryFirstHttpCache) => void;
}

class CacheOpenTimeoutError extends Error {
  constructor(ms: number) {
    super(`The HTTP response cache did not open within ${ms} ms`);
    this.name = 'CacheOpenTimeoutError';
  }
}

function report(error: unknown, reason: string): void {
  void logger()
    ?.sendNonFatalCrash(error, stackOf(error), { reason })
    .catch(() => undefined);
}

/**
 * Opens and empties the store within the time allowed. A store that fails, or answers
 * too late (a broken file, the database held by another tab), is left out for the run:
 * one report, and every request still goes out.
 */
async function openEmptyStore(parts: TarvoHttpClientParts): Promise<HttpCacheStore | null> {
  const ms = parts.cacheOpenTimeoutMs ?? cacheOpenTimeoutMs;
  let timedOut = false;
  const opening = (async () => {
    const store = await parts.openCacheStore();
    try {
      await store.clear();
    } catch (e) {
      await store.close().catch(() => undefined);
      throw e;
    }
    if (timedOut) {
      await store.close().catch(() => undefined);
      return null;
    }
    return store;
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new CacheOpenTimeoutError(ms));
    }, ms);
  });
  try {
    return await Promise.race([opening, timeout]);
  } catch (e) {
    opening.catch(() => undefined);
    report(e, 'HTTP response cache unavailable; this run has no cache');
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The construction of the app's one HTTP client: the response cache (in use when the phone
 * has room and its file opens), then the header and performance steps around it. A request
 * passes the metric, then the headers, then the cache: the metric starts before the wait for
 * the sign-in answer, so the request leaves as soon as that answer is in, and the cache still
 * sees the headers it varies on (the home's answer holds the signed-in listener's recent
 * items). An answer passes the cache, then the metric.
 */
export async function buildTarvoHttpClient(parts: TarvoHttpClientParts): Promise<TarvoHttpClient> {
  // Nothing here waits for the cache's file: memory answers while it opens.
  const usable = parts
    .isDeviceRunningOutOfSpace()
    .then((outOfSpace) => !outOfSpace)
    .catch(() => true);
  const file = usable.then((ok) => (ok ? openEmptyStore(parts) : null));
  let reported = false;
  const onStoreFailure = (e: unknown) => {
    if (!reported) report(e, 'HTTP response cache failed; requests go on without it');
    reported = true;
  };
  const cache = new MemoryFirstHttpCache(usable, file, onStoreFailure);
  parts.onCache?.(cache);
  const client = parts.client
    .use(responseCacheStep(cache))
    .use(parts.headersInterceptor.step)
    .use(parts.performanceInterceptor.step);
  return new TarvoHttpClient(client, parts.multipartFileFactory);
}
