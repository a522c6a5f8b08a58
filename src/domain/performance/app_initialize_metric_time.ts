import { MetricName } from './metric_name';
import type { PerformanceAnalyticsRepository } from './performance_analytics_repository';

/** Records the start-up time as the "initialize" trace. */
export class AppInitializeMetricTime {
  constructor(private readonly performance: PerformanceAnalyticsRepository) {}

  /** Adds the duration in whole seconds, truncated, to the trace's "time" counter. */
  async call(durationMs: number): Promise<void> {
    const metric = this.performance.getPerformanceMetric(MetricName.initialize);
    await metric.start();
    metric.incrementMetric(MetricName.time, Math.trunc(durationMs / 1000));
    await metric.stop();
  }
}
