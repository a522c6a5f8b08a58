/** The native side of the "ads_tracking_transparency" channel, with its faults injectable. */
export interface TrackingNativeSideOptions {
  /** The identifier answered to "getAdvertisingId"; none unless configured. */
  readonly advertisingId?: string | null;
  /** No handler is installed: every call fails as a missing plugin. */
  readonly missingHandler?: boolean;
  /** Every call throws this. */
  readonly throwError?: string;
}

export class MissingPluginException extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ads_tracking_transparency`);
    this.name = 'MissingPluginException';
  }
}

export class TrackingNativeSide {
  constructor(private readonly options: TrackingNativeSideOptions = {}) {}

  async invokeMethod(method: string): Promise<unknown> {
    if (this.options.missingHandler) throw new MissingPluginException(method);
    if (this.options.throwError !== undefined) throw new Error(this.options.throwError);
    switch (method) {
      case 'getAdvertisingId':
        return this.options.advertisingId ?? null;
      case 'getTrackingStatus':
        return 4;
      default:
        throw new MissingPluginException(method);
    }
  }
}
