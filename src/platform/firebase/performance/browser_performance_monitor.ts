/*
 * Times traces and HTTP requests and keeps the finished ones in two lists in memory. The monitor
 * gives each new trace or metric a callback; start and stop drive its private stopwatch, and a
 * stop that ends a run passes a snapshot to the callback, which adds it to the monitor's list.
 * Values set after that stop are not in the record already made.
 */
import type { HttpMethod, HttpMetric, PerformanceMonitor, Trace } from './performance_monitor';

export interface RecordedTrace {
  readonly name: string;
  readonly metrics: Readonly<Record<string, number>>;
  readonly durationMs: number;
}

export interface RecordedHttpMetric {
  readonly url: string;
  readonly method: HttpMethod;
  readonly requestPayloadSize: number | null;
  readonly responsePayloadSize: number | null;
  readonly responseContentType: string | null;
  readonly httpResponseCode: number | null;
  readonly durationMs: number;
}

const maxRecords = 200;

function now(): number {
  // The performance clock does not jump when the system time is changed; Date.now() serves where
  // it is absent.
  return globalThis.performance?.now() ?? Date.now();
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  // The 201st item pushes out the oldest, so a list holds the latest 200 in the order they
  // finished.
  if (list.length > maxRecords) list.shift();
}

/** Times one run. A stop that was never started, or a second stop, gives nothing, so nothing is recorded. */
class Stopwatch {
  /**
   * Null alone means not running, so a start time of 0 still counts as started.
   */
  private startedAt: number | null = null;

  start(): void {
    // A repeated start keeps the first time: starts at 10 and 30 with a stop at 50 give 40, not
    // 20.
    this.startedAt ??= now();
  }

  /** The milliseconds since `start`, or null when it is not running. */
  stop(): number | null {
    if (this.startedAt === null) return null;
    const durationMs = now() - this.startedAt;
    // Cleared so that a second stop gives null and a new start can time another run.
    this.startedAt = null;
    return durationMs;
  }
}

class RecordingTrace implements Trace {
  /**
   * Not cleared by stop, so a second run of the same trace carries on from the first run's totals.
   */
  private readonly metrics = new Map<string, number>();
  private readonly stopwatch = new Stopwatch();

  constructor(
    readonly name: string,
    private readonly done: (trace: RecordedTrace) => void,
  ) {}

  async start(): Promise<void> {
    this.stopwatch.start();
  }

  async stop(): Promise<void> {
    const durationMs = this.stopwatch.stop();
    if (durationMs === null) return;
    this.done({ name: this.name, metrics: Object.fromEntries(this.metrics), durationMs });
  }

  incrementMetric(metricName: string, value: number): void {
    // The fraction is cut toward zero before adding: from 3, a value of 2.9 gives 5 and -2.9 gives
    // 1.
    this.metrics.set(metricName, this.getMetric(metricName) + Math.trunc(value));
  }

  getMetric(metricName: string): number {
    return this.metrics.get(metricName) ?? 0;
  }
}

class RecordingHttpMetric implements HttpMetric {
  /**
   * These four fields stay null in the record unless set before stop, and keep their values for a
   * later run.
   */
  private requestPayloadSize: number | null = null;
  private responsePayloadSize: number | null = null;
  private responseContentType: string | null = null;
  private httpResponseCode: number | null = null;
  private readonly stopwatch = new Stopwatch();

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
    private readonly done: (metric: RecordedHttpMetric) => void,
  ) {}

  async start(): Promise<void> {
    this.stopwatch.start();
  }

  async stop(): Promise<void> {
    const durationMs = this.stopwatch.stop();
    if (durationMs === null) return;
    this.done({
      url: this.url,
      method: this.method,
      requestPayloadSize: this.requestPayloadSize,
      responsePayloadSize: this.responsePayloadSize,
      responseContentType: this.responseContentType,
      httpResponseCode: this.httpResponseCode,
      durationMs,
    });
  }

  setRequestPayloadSize(bytes: number | null): void {
    this.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number | null): void {
    this.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string | null): void {
    this.responseContentType = contentType;
  }

  setHttpResponseCode(code: number | null): void {
    this.httpResponseCode = code;
  }
}

/** Keeps finished traces and request metrics, for tests and a developer panel to read. */
export class BrowserPerformanceMonitor implements PerformanceMonitor {
  readonly traces: RecordedTrace[] = [];
  readonly httpMetrics: RecordedHttpMetric[] = [];
  collectionEnabled = false;

  newTrace(name: string): Trace {
    return new RecordingTrace(name, (t) => keep(this.traces, t));
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    return new RecordingHttpMetric(url, method, (m) => keep(this.httpMetrics, m));
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
