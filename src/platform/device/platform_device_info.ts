/** The device as the platform's device-information service describes it. */
export type PlatformDeviceInfo = AndroidDeviceInfo | OtherDeviceInfo;

export interface AndroidDeviceInfo {
  readonly kind: 'android';
  /** The Android SDK level, 34 for Android 14. */
  readonly sdkInt: number;
  readonly model: string;
  readonly manufacturer: string;
}

export interface OtherDeviceInfo {
  readonly kind: 'other';
  readonly name: string;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<PlatformDeviceInfo>;
}
