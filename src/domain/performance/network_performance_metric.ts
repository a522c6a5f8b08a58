/** The metric of one HTTP request. */
export abstract class NetworkPerformanceMetric {
  abstract start(): Promise<void>;

  abstract stop(): Promise<void>;

  /**
   * Null is a valid argument here and in the three setters below, so an implementation has to
   * handle it.
   */
  abstract setRequestPayloadSize(bytes: number | null): void;

  abstract setResponsePayloadSize(bytes: number | null): void;

  abstract setResponseContentType(contentType: string | null): void;

  abstract setHttpResponseCode(code: number | null): void;
}
