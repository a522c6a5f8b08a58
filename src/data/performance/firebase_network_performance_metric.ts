/*
 * Adapts one platform HTTP metric to the app's network metric. Calls go straight to the metric
 * given at construction, with no conversion or order check here, so null sizes, content types and
 * codes reach it unchanged.
 */
import { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import type { HttpMetric } from '../../platform/firebase/performance/performance_monitor';

export class FirebaseNetworkPerformanceMetric extends NetworkPerformanceMetric {
  constructor(private readonly metric: HttpMetric) {
    super();
  }

  start(): Promise<void> {
    return this.metric.start();
  }

  stop(): Promise<void> {
    return this.metric.stop();
  }

  setRequestPayloadSize(bytes: number | null): void {
    this.metric.setRequestPayloadSize(bytes);
  }

  setResponsePayloadSize(bytes: number | null): void {
    this.metric.setResponsePayloadSize(bytes);
  }

  setResponseContentType(contentType: string | null): void {
    this.metric.setResponseContentType(contentType);
  }

  setHttpResponseCode(code: number | null): void {
    this.metric.setHttpResponseCode(code);
  }
}
