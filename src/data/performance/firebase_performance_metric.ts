/*
 * Adapts one platform trace to the app's metric; start and stop pass straight through, while a
 * counter's enum name is first turned into its wire text.
 */
import { metricNameWire, type MetricName } from '../../domain/performance/metric_name';
import { PerformanceMetric } from '../../domain/performance/performance_metric';
import type { Trace } from '../../platform/firebase/performance/performance_monitor';

export class FirebasePerformanceMetric extends PerformanceMetric {
  constructor(private readonly trace: Trace) {
    super();
  }

  start(): Promise<void> {
    return this.trace.start();
  }

  stop(): Promise<void> {
    return this.trace.stop();
  }

  incrementMetric(name: MetricName, value: number): void {
    this.trace.incrementMetric(metricNameWire(name), value);
  }
}
