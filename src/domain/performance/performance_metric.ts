import type { MetricName } from './metric_name';

/** One named trace. */
export abstract class PerformanceMetric {
  abstract start(): Promise<void>;

  abstract stop(): Promise<void>;

  /** Adds `value` to the counter named by the metric's wire name. */
  abstract incrementMetric(name: MetricName, value: number): void;
}
