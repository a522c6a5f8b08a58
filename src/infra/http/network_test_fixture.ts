import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startService, type ServiceHandle, type StartServiceOptions } from '../../../service/server';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { PerformanceAnalyticsRepositoryImpl } from '../../data/performance/performance_analytics_repository_impl';
import { getIt } from '../../di/get_it';
import { GraphqlModule } from '../../di/modules/graphql_module';
import { HttpModule } from '../../di/modules/http_module';
import { AppInfo } from '../../domain/app_info/app_info';
import { AppInfoRepository } from '../../domain/app_info/app_info_repository';
import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import type { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { GetOsVersion } from '../../domain/device_info/get_os_version';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { LazyInstance } from '../../domain/shared/lazy_instance';
import { GetAuthorizationHttpHeader } from '../../domain/user/get_authorization_http_header';
import { BrowserPerformanceMonitor } from '../../platform/firebase/performance/browser_performance_monitor';
import { SqliteNodeDriver } from '../../platform/storage/sqlite_node_driver';
import { AppConfig } from '../config/app_config';
import type { TarvoGraphQLClient } from '../graphql/tarvo_graphql_client';
import { buildTarvoHttpClient } from './build_tarvo_http_client';
import { GetUserAgent } from './get_user_agent';
import { GraphqlFakeUriGeneratorForAnalytics } from './graphql_fake_uri_generator_for_analytics';
import { fetchTransport, HttpLibraryClient, type HttpHandler } from './http_client';
import { HttpCacheStore } from './http_cache_store';
import type { MemoryFirstHttpCache } from './memory_first_http_cache';
import { MultipartFileFactory, type FileBytesReader } from './multipart_file_factory';
import { TarvoHeadersDioInterceptor } from './tarvo_headers_dio_interceptor';
import type { TarvoHttpClient } from './tarvo_http_client';

/** What left the client for the network, seen just before the transport. */
export interface WireRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The HTTP status of the answer, or "no answer". */
  status?: number | 'no answer';
}

/** Signs a fixed token in and out, as the sign-in bridge will. */
export class SettableAuthorization extends GetAuthorizationHttpHeader {
  token: string | null = null;

  async call(): Promise<Readonly<Record<string, string>> | null> {
    return this.token === null ? null : { 'X-Authorization': `Bearer ${this.token}` };
  }
}

class FixedAppInfo extends AppInfoRepository {
  async getAppInfo(): Promise<AppInfo> {
    return new AppInfo('4.2.0', '420');
  }
}

export interface NetworkTestFixtureOptions {
  readonly service?: StartServiceOptions;
  readonly outOfSpace?: boolean;
  /** Replaces the real cache store (SQLite files in a fresh directory). */
  readonly openCacheStore?: () => Promise<HttpCacheStore>;
  /** The directory of the cache file, to see what a second run finds there. */
  readonly cacheDirectory?: string;
  readonly cacheOpenTimeoutMs?: number;
  readonly ownDomains?: readonly string[];
  readonly readFileBytes?: FileBytesReader;
}

/**
 * The app's network stack (HTTP client, interceptors, response cache, GraphQL client)
 * against a running stand-in service. Every host name resolves to this machine, so
 * requests can be aimed at any name.
 */
export class NetworkTestFixture {
  readonly wire: WireRequest[] = [];
  readonly logger = new FakeLoggerRepository();
  readonly performance = new BrowserPerformanceMonitor();
  readonly authorization = new SettableAuthorization();
  readonly httpHolder: LazyInstance<TarvoHttpClient>;
  readonly graphql: TarvoGraphQLClient;
  private cache: MemoryFirstHttpCache | null = null;
  private readonly ownedDirectory: string | null;
  readonly cacheDirectory: string;

  private constructor(
    readonly service: ServiceHandle,
    options: NetworkTestFixtureOptions,
    private readonly ownsService: boolean,
  ) {
    this.ownedDirectory = options.cacheDirectory ? null : mkdtempSync(join(tmpdir(), 'tarvo-http-cache-'));
    this.cacheDirectory = options.cacheDirectory ?? this.ownedDirectory!;
    AppConfig.override({ apiOrigin: service.url, ownDomains: options.ownDomains ?? ['127.0.0.1', 'own.example'] });
    if (getIt.isRegistered(LoggerRepository)) void getIt.unregister(LoggerRepository);
    getIt.registerEagerSingleton(LoggerRepository, () => this.logger);

    const driver = new SqliteNodeDriver(this.cacheDirectory);
    const userAgent = new GetUserAgent(new FixedAppInfo(), new GetOsVersion(fixedOs));
    const performanceInterceptor = new HttpModule().getDioPerformanceTrackerInterceptor(
      new PerformanceAnalyticsRepositoryImpl(this.performance),
      new GraphqlFakeUriGeneratorForAnalytics(),
    );
    this.httpHolder = new LazyInstance(() =>
      buildTarvoHttpClient({
        client: this.tappedClient(),
        isDeviceRunningOutOfSpace: async () => options.outOfSpace ?? false,
        openCacheStore: options.openCacheStore ?? (() => HttpCacheStore.open(driver)),
        headersInterceptor: new TarvoHeadersDioInterceptor(this.authorization, userAgent),
        performanceInterceptor,
        multipartFileFactory: new MultipartFileFactory(options.readFileBytes),
        onCache: (cache) => {
          this.cache = cache;
        },
        ...(options.cacheOpenTimeoutMs !== undefined ? { cacheOpenTimeoutMs: options.cacheOpenTimeoutMs } : {}),
      }),
    );
    this.graphql = new GraphqlModule().getTarvoGraphQLClient(this.httpHolder);
  }

  static async start(options: NetworkTestFixtureOptions = {}): Promise<NetworkTestFixture> {
    const service = await startService({ serveApp: false, ...options.service });
    return new NetworkTestFixture(service, options, true);
  }

  /** A second run of the app against a service that is already running. */
  static over(service: ServiceHandle, options: NetworkTestFixtureOptions = {}): NetworkTestFixture {
    return new NetworkTestFixture(service, options, false);
  }

  http(): Promise<TarvoHttpClient> {
    return this.httpHolder.instance;
  }

  /** Settles once the cache's file has opened (or was given up) and took every write so far. */
  async cacheFlushed(): Promise<void> {
    await this.http();
    await this.cache?.flushed();
  }

  /** The same host and port under another name. */
  urlAt(host: string, path: string): string {
    return `http://${host}:${this.service.port}${path}`;
  }

  /** The requests that went out for one GraphQL operation. */
  wireFor(operationName: string): WireRequest[] {
    return this.wire.filter((w) => w.url.includes(`operationName=${operationName}`) || w.url.endsWith('/graphql/'));
  }

  async close(): Promise<void> {
    if (this.ownsService) await this.service.close();
    AppConfig.reset();
    if (this.ownedDirectory) rmSync(this.ownedDirectory, { recursive: true, force: true });
  }

  // The first step added sees a request last and its answer first: the wire.
  private tappedClient(): HttpLibraryClient {
    return new HttpLibraryClient(everyHostHere()).use(async (request, next) => {
      const entry: WireRequest = { method: request.method, url: request.url, headers: { ...request.headers } };
      this.wire.push(entry);
      try {
        const response = await next(request);
        entry.status = response.status;
        return response;
      } catch (e) {
        entry.status = 'no answer';
        throw e;
      }
    });
  }
}

/** Fetch with every host name aimed at this machine, the port and path kept. */
export function everyHostHere(): HttpHandler {
  const transport = fetchTransport();
  return (request) => {
    const url = new URL(request.url);
    url.hostname = '127.0.0.1';
    return transport({ ...request, url: url.href });
  };
}

const fixedOs = {
  getOSVersion: async () => new AndroidOsSdkVersion('33'),
} as unknown as DeviceInfoRepository;
