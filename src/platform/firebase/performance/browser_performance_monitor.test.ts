/*
 * Runs a trace and an HTTP metric through the same uneven series of starts and stops and expects
 * one record from each.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPerformanceMonitor } from './browser_performance_monitor';
import { HttpMethod } from './performance_monitor';

describe('BrowserPerformanceMonitor', () => {
  it('records a trace or request once per start, and nothing for a stop without a start', async () => {
    const monitor = new BrowserPerformanceMonitor();
    for (const run of [monitor.newTrace('load'), monitor.newHttpMetric('http://localhost/a', HttpMethod.Get)]) {
      // This stop finds no start time; the repeated start keeps the first time, and the last stop
      // finds it cleared.
      await run.stop();
      await run.start();
      await run.start();
      await run.stop();
      await run.stop();
    }
    expect(monitor.traces.map((t) => t.name)).toEqual(['load']);
    expect(monitor.httpMetrics.map((m) => m.url)).toEqual(['http://localhost/a']);
    expect(monitor.traces[0]!.durationMs).toBeGreaterThanOrEqual(0);
  });
});
