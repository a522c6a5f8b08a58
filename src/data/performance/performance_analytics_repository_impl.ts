/*
 * Creates the app's performance metrics over one platform monitor. For a trace, the metric name
 * becomes its wire text, and for a request, the type becomes a platform method; the new platform
 * object is then wrapped in its adapter. Nothing is cached or started here, so two calls with the
 * same name make two traces, and the caller has to start and stop what it gets.
 */
import type { HttpRequestType } from '../../domain/performance/http_request_type';
import { metricNameWire, type MetricName } from '../../domain/performance/metric_name';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import type { PerformanceMetric } from '../../domain/performance/performance_metric';
import type { PerformanceMonitor } from '../../platform/firebase/performance/performance_monitor';
import { FirebaseHttpMethodConverter } from './firebase_http_method_converter';
import { FirebaseNetworkPerformanceMetric } from './firebase_network_performance_metric';
import { FirebasePerformanceMetric } from './firebase_performance_metric';

export class PerformanceAnalyticsRepositoryImpl extends PerformanceAnalyticsRepository {
  constructor(private readonly performance: PerformanceMonitor) {
    super();
  }

  getPerformanceMetric(name: MetricName): PerformanceMetric {
    return new FirebasePerformanceMetric(this.performance.newTrace(metricNameWire(name)));
  }

  getNetworkPerformanceMetric(type: HttpRequestType, url: string): NetworkPerformanceMetric {
    return new FirebaseNetworkPerformanceMetric(
      this.performance.newHttpMetric(url, FirebaseHttpMethodConverter.httpRequestTypeToHttpMethod(type)),
    );
  }
}
