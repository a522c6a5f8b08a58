export interface OnInternetAvailableOptions {
  intervalMs?: number;
  /** Ends the wait early when it answers true. */
  stopWhen?: () => boolean;
}

/** Whether the internet can be reached, and a wait until it can. */
export abstract class InternetAvailability {
  abstract isInternetAvailable(): Promise<boolean>;

  /** Completes once the internet is reachable or `stopWhen` answers true. */
  abstract onInternetAvailable(options?: OnInternetAvailableOptions): Promise<void>;
}
