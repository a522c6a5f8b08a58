import type { AndroidDeviceInfo, DeviceInfoSource, PlatformDeviceInfo } from './platform_device_info';

export const defaultPlatformSdkLevel = 34;

// Lets a developer or a browser test pose as another Android release.
const sdkLevelStorageKey = 'device.platformSdkLevel';

/**
 * The web app poses as an Android device of a configurable SDK level (the
 * permission, user-agent and download rules are written for Android levels).
 */
export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(readonly sdkLevel: number = defaultPlatformSdkLevel) {}

  /** The level stored under "device.platformSdkLevel" in `localStorage`, else the default. */
  static fromPage(storage: Pick<Storage, 'getItem'> | null = pageStorage()): BrowserDeviceInfo {
    const stored = Number(storage?.getItem(sdkLevelStorageKey) ?? Number.NaN);
    return new BrowserDeviceInfo(Number.isInteger(stored) && stored > 0 ? stored : defaultPlatformSdkLevel);
  }

  async getDeviceInfo(): Promise<PlatformDeviceInfo> {
    const info: AndroidDeviceInfo = {
      kind: 'android',
      sdkInt: this.sdkLevel,
      model: 'Web',
      manufacturer: typeof navigator === 'undefined' ? 'unknown' : navigator.vendor || 'unknown',
    };
    return info;
  }
}

function pageStorage(): Pick<Storage, 'getItem'> | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
