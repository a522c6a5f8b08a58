import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { FirebaseHttpMethodConverter } from '../../data/performance/firebase_http_method_converter';
import { logger } from '../../domain/logger/logger';
import { HttpRequestType } from '../../domain/performance/http_request_type';
import { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { AppConfig } from '../config/app_config';
import type { GraphqlFakeUriGeneratorForAnalytics } from './graphql_fake_uri_generator_for_analytics';
import { requestExtra } from './request_extra';
import { stackOf } from './safe_text';

export const performanceMetricKey = 'performance_metric';

/** The text form of a body, as its length is metered; no body reads as "null". */
function textForm(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype) return JSON.stringify(data);
  if (Array.isArray(data)) return JSON.stringify(data);
  return String(data);
}

function firstHeader(response: AxiosResponse, name: string): string | null {
  const value: unknown = response.headers?.[name];
  if (value === undefined || value === null) return null;
  return Array.isArray(value) ? String(value[0]) : String(value);
}

function report(e: unknown): void {
  void logger()
    ?.sendNonFatalCrash(e, stackOf(e))
    .catch(() => undefined);
}

/** One HTTP metric per request: method, URL, sizes, status and content type. */
export class DioPerformanceTrackerInterceptor {
  constructor(
    private readonly performanceRepository: PerformanceAnalyticsRepository,
    private readonly fakeUriGenerator: GraphqlFakeUriGeneratorForAnalytics,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const extra = requestExtra(config);
    if (extra[performanceMetricKey] !== undefined) return config;
    try {
      let url = axios.getUri(config);
      // GraphQL requests are metered per operation, not per query text.
      if (url.includes(AppConfig.graphqlEndpoint)) url = this.fakeUriGenerator.getFakeUrl(config);
      const type = FirebaseHttpMethodConverter.stringToHttpRequestType(config.method ?? 'get') ?? HttpRequestType.get;
      const metric = this.performanceRepository.getNetworkPerformanceMetric(type, url);
      extra[performanceMetricKey] = metric;
      try {
        metric.setRequestPayloadSize(textForm(config.data).length);
      } catch {
        // No size then.
      }
      await metric.start();
    } catch (e) {
      report(e);
    }
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.stop(response.config, response);
    return response;
  };

  readonly onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.config) await this.stop(error.config, error.response ?? null);
    throw error;
  };

  private async stop(config: InternalAxiosRequestConfig, response: AxiosResponse | null): Promise<void> {
    try {
      const extra = requestExtra(config);
      const metric = extra[performanceMetricKey];
      if (!(metric instanceof NetworkPerformanceMetric)) return;
      delete extra[performanceMetricKey];
      if (response) {
        if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
        const contentType = firstHeader(response, 'content-type');
        if (contentType !== null) metric.setResponseContentType(contentType);
        const length = Number.parseInt(firstHeader(response, 'content-length') ?? '-1', 10);
        metric.setResponsePayloadSize(length > 0 ? length : textForm(response.data).length);
      }
      await metric.stop();
    } catch (e) {
      report(e);
    }
  }
}
