/**
 * An empty result type for initialisation; the settings class below configures consent.
 */
export class MediationInitializationResult {}

export enum GdprDebugMode {
  disabled = 0,
}

export class AdMediatorConfig {
  constructor(
    readonly gdprDebugMode: GdprDebugMode = GdprDebugMode.disabled,
    readonly testDeviceIds: readonly string[] = [],
  ) {}
}
