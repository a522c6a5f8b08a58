import type { BinaryMessenger } from '../../channels/binary_messenger';
import type { SimulatedCastReceiver } from './simulated_cast_receiver';

/** Set by the Cast probe page's switch: the receiver starts with one device. */
export const simulatedCastDeviceKey = 'tarvo.cast.simulatedDevice';
/** Set by browser tests before the page loads: the receiver is reachable as `window.__tarvoCast`. */
export const castTestHooksKey = 'tarvo.e2e.castHooks';

declare global {
  interface Window {
    __tarvoCast?: Promise<SimulatedCastReceiver>;
  }
}

function flag(key: string): boolean {
  try {
    return localStorage.getItem(key) === '1';
  } catch {
    return false;
  }
}

/**
 * Puts the simulated Cast side on the messenger when a device is wanted; its code
 * loads only then. Without one nothing answers the Cast channels, as on a phone
 * without receivers in reach, and the app shows no Cast button.
 */
export function installCastNativeSide(messenger: BinaryMessenger): void {
  const withDevice = flag(simulatedCastDeviceKey);
  const forTests = flag(castTestHooksKey);
  if (!withDevice && !forTests) return;
  const receiver = import('./simulated_cast_receiver').then(async ({ SimulatedCastReceiver }) => {
    const installed = new SimulatedCastReceiver(messenger).install();
    if (withDevice) await installed.addDevice();
    return installed;
  });
  if (forTests) window.__tarvoCast = receiver;
  receiver.catch(() => undefined);
}
