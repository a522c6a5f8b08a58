/** Request methods the performance service knows. */
export enum HttpMethod {
  Connect = 'CONNECT',
  Delete = 'DELETE',
  Get = 'GET',
  Head = 'HEAD',
  Options = 'OPTIONS',
  Patch = 'PATCH',
  Post = 'POST',
  Put = 'PUT',
  Trace = 'TRACE',
}

/** One named trace with integer counters. */
export interface Trace {
  readonly name: string;
  start(): Promise<void>;
  /**
   * In the browser monitor, a stop without a running start records nothing.
   */
  stop(): Promise<void>;
  /**
   * Adds to the counter instead of replacing it; the browser monitor drops the value's fraction.
   */
  incrementMetric(metricName: string, value: number): void;
  getMetric(metricName: string): number;
}

/** One HTTP request's metric. */
export interface HttpMetric {
  readonly url: string;
  readonly method: HttpMethod;
  start(): Promise<void>;
  stop(): Promise<void>;
  /**
   * Set this and the other response details before stop, when the browser monitor copies them into
   * its record; null is recorded for those left unset.
   */
  setRequestPayloadSize(bytes: number | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  setResponseContentType(contentType: string | null): void;
  setHttpResponseCode(code: number | null): void;
}

/** The performance-monitoring service. */
export interface PerformanceMonitor {
  newTrace(name: string): Trace;
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
