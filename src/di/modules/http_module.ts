import type { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { LazyInstance } from '../../domain/shared/lazy_instance';
import { buildTarvoHttpClient } from '../../infra/http/build_tarvo_http_client';
import { DioPerformanceTrackerInterceptor } from '../../infra/http/dio_performance_tracker_interceptor';
import type { GraphqlFakeUriGeneratorForAnalytics } from '../../infra/http/graphql_fake_uri_generator_for_analytics';
import type { HttpLibraryClient } from '../../infra/http/http_client';
import { HttpCacheStore } from '../../infra/http/http_cache_store';
import { MultipartFileFactory, type FileBytesReader } from '../../infra/http/multipart_file_factory';
import type { TarvoHeadersDioInterceptor } from '../../infra/http/tarvo_headers_dio_interceptor';
import type { TarvoHttpClient } from '../../infra/http/tarvo_http_client';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';
import { withTimeout } from '../../domain/shared/with_timeout';

/** The longest the cache's file waits for `beforeCacheOpen`, well inside the time it has to open. */
export const cacheOpenWaitLimitMs = 1_000;

export class HttpModule {
  /**
   * The app's one HTTP client, built on first use. The response cache lives in
   * "TarvoHttpClient.db", opened through `cacheDriver` and emptied at that moment.
   * It answers from memory until then, so its file first waits (at most
   * `cacheOpenWaitLimitMs`) for `beforeCacheOpen`: the database the first screen
   * reads goes ahead in the one SQLite worker.
   */
  getTarvoHttpClient(
    client: HttpLibraryClient,
    cacheDriver: SqliteDriver,
    isDeviceRunningOutOfSpace: IsDeviceRunningOutOfSpace,
    headersInterceptor: TarvoHeadersDioInterceptor,
    performanceInterceptor: DioPerformanceTrackerInterceptor,
    readFileBytes?: FileBytesReader,
    beforeCacheOpen: () => Promise<unknown> = async () => undefined,
  ): LazyInstance<TarvoHttpClient> {
    return new LazyInstance(() =>
      buildTarvoHttpClient({
        client,
        isDeviceRunningOutOfSpace: () => isDeviceRunningOutOfSpace.call(),
        openCacheStore: () =>
          withTimeout(Promise.resolve().then(beforeCacheOpen), cacheOpenWaitLimitMs, undefined).then(() =>
            HttpCacheStore.open(cacheDriver),
          ),
        headersInterceptor,
        performanceInterceptor,
        multipartFileFactory: new MultipartFileFactory(readFileBytes),
      }),
    );
  }

  getDioPerformanceTrackerInterceptor(
    performanceRepository: PerformanceAnalyticsRepository,
    fakeUriGenerator: GraphqlFakeUriGeneratorForAnalytics,
  ): DioPerformanceTrackerInterceptor {
    return new DioPerformanceTrackerInterceptor(performanceRepository, fakeUriGenerator);
  }
}
