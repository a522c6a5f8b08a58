/*
 * Hands out metric objects for named traces and for HTTP requests; starting and stopping them is
 * left to the caller.
 */
import type { HttpRequestType } from './http_request_type';
import type { MetricName } from './metric_name';
import type { NetworkPerformanceMetric } from './network_performance_metric';
import type { PerformanceMetric } from './performance_metric';

export abstract class PerformanceAnalyticsRepository {
  /** A new trace named by the metric's wire name. */
  abstract getPerformanceMetric(name: MetricName): PerformanceMetric;

  /**
   * Takes the method and the URL up front, because the returned metric has no setter for either.
   */
  abstract getNetworkPerformanceMetric(type: HttpRequestType, url: string): NetworkPerformanceMetric;
}
