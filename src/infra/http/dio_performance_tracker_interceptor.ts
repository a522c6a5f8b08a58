/*
 * Puts a performance metric around a request: `start` creates and starts it before the request is
 * passed on, `stop` fills it in and ends it once an answer or a failure is back. The metric
 * travels from one to the other as a value, so requests running at the same time share no state.
 * Errors raised while metering are reported and go no further; the caller gets the answer or the
 * error of `next` unchanged.
 */
import { FirebaseHttpMethodConverter } from '../../data/performance/firebase_http_method_converter';
import { logger } from '../../domain/logger/logger';
import { HttpRequestType } from '../../domain/performance/http_request_type';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { AppConfig } from '../config/app_config';
import type { GraphqlFakeUriGeneratorForAnalytics } from './graphql_fake_uri_generator_for_analytics';
import { isHttpFailure, type HttpRequest, type HttpResponse, type HttpStep } from './http_client';
import { stackOf } from './safe_text';

/** The text form of a body, as its length is metered; no body reads as "null". */
function textForm(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  // Plain objects alone are turned into JSON here. A form has another prototype and falls through
  // to `String`, so it is metered as "[object FormData]", 17 characters, whatever it holds.
  if (typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype) return JSON.stringify(data);
  if (Array.isArray(data)) return JSON.stringify(data);
  return String(data);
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

  readonly step: HttpStep = async (request, next) => {
    const metric = await this.start(request);
    let response: HttpResponse;
    try {
      response = await next(request);
    } catch (e) {
      // A failure that carries an answer still gives its status and sizes; one without ends the
      // metric with neither.
      if (metric) await this.stop(metric, isHttpFailure(e) ? (e.response ?? null) : null);
      throw e;
    }
    if (metric) await this.stop(metric, response);
    return response;
  };

  private async start(request: HttpRequest): Promise<NetworkPerformanceMetric | null> {
    try {
      let url = request.url;
      // GraphQL requests are metered per operation, not per query text.
      if (url.includes(AppConfig.graphqlEndpoint)) url = this.fakeUriGenerator.getFakeUrl(request);
      // A method the converter has no type for is metered as GET.
      const type = FirebaseHttpMethodConverter.stringToHttpRequestType(request.method) ?? HttpRequestType.get;
      const metric = this.performanceRepository.getNetworkPerformanceMetric(type, url);
      try {
        // A body that JSON cannot express, such as a circular one, throws here; the inner `try`
        // keeps the metric going without a size.
        metric.setRequestPayloadSize(textForm(request.data).length);
      } catch {
        // No size then.
      }
      await metric.start();
      return metric;
    } catch (e) {
      report(e);
      return null;
    }
  }

  private async stop(metric: NetworkPerformanceMetric, response: HttpResponse | null): Promise<void> {
    try {
      if (response) {
        metric.setHttpResponseCode(response.status);
        const contentType = response.headers['content-type'];
        if (contentType !== undefined) metric.setResponseContentType(contentType);
        const length = Number.parseInt(response.headers['content-length'] ?? '-1', 10);
        // A missing header reads as -1, and unreadable text as NaN; neither is above 0, so the
        // body's own length counts: no header and the body "abc" give 3.
        metric.setResponsePayloadSize(length > 0 ? length : textForm(response.data).length);
      }
      await metric.stop();
    } catch (e) {
      report(e);
    }
  }
}
