/*
 * Checks the method converter by itself, then the performance repository on top of a browser
 * monitor. The monitor keeps the traces and HTTP metrics created through it in arrays, so the
 * repository tests drive the app-side objects and then read the outcome from those arrays. Each
 * repository test makes its own monitor, which is why index 0 is the metric it created.
 */
import { describe, expect, it } from 'vitest';
import { AppInitializeMetricTime } from '../../domain/performance/app_initialize_metric_time';
import { HttpRequestType } from '../../domain/performance/http_request_type';
import { MetricName, metricNameText } from '../../domain/performance/metric_name';
import { BrowserPerformanceMonitor } from '../../platform/firebase/performance/browser_performance_monitor';
import { HttpMethod } from '../../platform/firebase/performance/performance_monitor';
import { FirebaseHttpMethodConverter } from './firebase_http_method_converter';
import { PerformanceAnalyticsRepositoryImpl } from './performance_analytics_repository_impl';

describe('FirebaseHttpMethodConverter', () => {
  // Besides mixed case, the rows cover an unknown word, empty text and "constructor", a name that
  // plain objects inherit and that must not count as a method.
  it.each([
    ['get', HttpRequestType.get],
    ['Post', HttpRequestType.post],
    ['PATCH', HttpRequestType.patch],
    ['trace', HttpRequestType.trace],
    ['fetch', null],
    ['', null],
    ['constructor', null],
  ])('stringToHttpRequestType(%j) is %s', (text, type) => {
    expect(FirebaseHttpMethodConverter.stringToHttpRequestType(text)).toBe(type);
  });

  it('maps each type to the method of its name and nothing to GET', () => {
    expect(FirebaseHttpMethodConverter.httpRequestTypeToHttpMethod(HttpRequestType.delete)).toBe(HttpMethod.Delete);
    expect(FirebaseHttpMethodConverter.httpRequestTypeToHttpMethod(null)).toBe(HttpMethod.Get);
  });
});

describe('performance repository', () => {
  it('AppInitializeMetricTime adds whole seconds to "time" of the "initialize" trace', async () => {
    const monitor = new BrowserPerformanceMonitor();
    // The fraction is dropped, not rounded: 2,900 ms is expected as 2 seconds, where rounding
    // would give 3.
    await new AppInitializeMetricTime(new PerformanceAnalyticsRepositoryImpl(monitor)).call(2_900);
    expect(monitor.traces).toHaveLength(1);
    expect(monitor.traces[0]).toMatchObject({ name: 'initialize', metrics: { time: 2 } });
  });

  it('traces use wire names and request metrics keep what they are given', async () => {
    const monitor = new BrowserPerformanceMonitor();
    const repository = new PerformanceAnalyticsRepositoryImpl(monitor);
    const trace = repository.getPerformanceMetric(MetricName.playChromecast);
    await trace.start();
    await trace.stop();
    const request = repository.getNetworkPerformanceMetric(HttpRequestType.post, 'http://localhost/graphql/');
    await request.start();
    request.setHttpResponseCode(200);
    request.setResponseContentType('application/json');
    request.setResponsePayloadSize(120);
    await request.stop();
    expect(monitor.traces[0]!.name).toBe('play-chromecast');
    // Only the listed keys are compared. The request size is never set above, so null here shows
    // that an untouched value stays empty.
    expect(monitor.httpMetrics[0]).toMatchObject({
      url: 'http://localhost/graphql/',
      method: HttpMethod.Post,
      httpResponseCode: 200,
      responseContentType: 'application/json',
      responsePayloadSize: 120,
      requestPayloadSize: null,
    });
    expect(metricNameText(MetricName.playChromecast)).toBe('MetricName.playChromecast');
  });
});
