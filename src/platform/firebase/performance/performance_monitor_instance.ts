import { BrowserPerformanceMonitor } from './browser_performance_monitor';
import type { PerformanceMonitor } from './performance_monitor';

let instance: PerformanceMonitor | null = null;

/** The performance service of the default app, made on first use. */
export function performanceMonitorInstance(): PerformanceMonitor {
  instance ??= new BrowserPerformanceMonitor();
  return instance;
}

/** Swaps the process-wide service; tests use it with a recording one. */
export function setPerformanceMonitorInstance(monitor: PerformanceMonitor | null): void {
  instance = monitor;
}
