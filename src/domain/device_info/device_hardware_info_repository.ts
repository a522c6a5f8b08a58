import type { DeviceHardwareInfo } from './device_hardware_info';

/** The hardware summary, read at once from the platform's system information. */
export abstract class DeviceHardwareInfoRepository {
  abstract getDeviceHardwareInfo(): DeviceHardwareInfo;
}
