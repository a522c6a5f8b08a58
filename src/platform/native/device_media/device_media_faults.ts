/** How the simulated media host misbehaves, for browser tests (kept in `localStorage`). */
export interface DeviceMediaFaults {
  /** The listing answers an error text, no reply at all, or a null value. */
  readonly listing?: 'error' | 'noReply' | 'null';
  readonly refuseDeletion?: boolean;
  /** Files with these titles stay when the app deletes them, as a file the system would not let go. */
  readonly undeletableTitles?: readonly string[];
  /** Every answer waits this long. */
  readonly delayMs?: number;
}

export const deviceMediaFaultsKey = 'device.media.faults';

export function readDeviceMediaFaults(): DeviceMediaFaults {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(deviceMediaFaultsKey) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as DeviceMediaFaults) : {};
  } catch {
    return {};
  }
}
