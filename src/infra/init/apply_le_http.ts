import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import type { Locator } from '../../platform/locator/locator';

/** The first SDK level whose trust store has the ISRG Root X1 certificate. */
export const firstSdkWithIsrgRoot = new AndroidOsSdkVersion('26');

/** Where the platform HTTP client's trusted certificates are extended. */
export interface TrustedRootCertificates {
  addIsrgRootX1(): void;
}

/** A page's HTTP client is the browser's own, whose trust store the app cannot change. */
export const browserTrustedRootCertificates: TrustedRootCertificates = { addIsrgRootX1: () => undefined };

let isrgRootAdded = false;

/**
 * On devices older than SDK 26 the HTTP client is made to trust ISRG Root X1, once per
 * process; newer ones are left alone. A version that cannot be read counts as "0".
 */
export async function applyLeHttp(
  locator: Locator,
  roots: TrustedRootCertificates = browserTrustedRootCertificates,
): Promise<void> {
  const version = await locator.get(DeviceInfoRepository).getOSVersion();
  if (!version.isLessThan(firstSdkWithIsrgRoot) || isrgRootAdded) return;
  roots.addIsrgRootX1();
  isrgRootAdded = true;
}

/** For tests: as if the process had just started. */
export function resetLeHttp(): void {
  isrgRootAdded = false;
}
