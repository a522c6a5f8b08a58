/** Asks a time server how far the local clock is off. */
export abstract class NetworkTimeOffsetQuery {
  /** Milliseconds to add to the local time; fails when no answer came within the time. */
  abstract getOffsetMs(timeoutMs: number): Promise<number>;
}
