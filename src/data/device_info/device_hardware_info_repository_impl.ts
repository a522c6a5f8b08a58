/*
 * Builds a hardware summary from the system information source, reading the memory figures afresh
 * at each call, so two summaries can differ.
 */
import { DeviceHardwareInfo } from '../../domain/device_info/device_hardware_info';
import { DeviceHardwareInfoRepository } from '../../domain/device_info/device_hardware_info_repository';
import { FileSize } from '../../shared/file_size';
import type { SystemInfoSource } from '../../platform/device/system_info';

const unknown = 'unknown';

export class DeviceHardwareInfoRepositoryImpl extends DeviceHardwareInfoRepository {
  constructor(private readonly systemInfo: SystemInfoSource) {
    super();
  }

  /** The first core's name and architecture, "unknown" when missing. */
  getDeviceHardwareInfo(): DeviceHardwareInfo {
    // With no cores this is undefined. The || below, unlike ??, also replaces a name that is
    // present but blank of characters.
    const first = this.systemInfo.cores()[0];
    return new DeviceHardwareInfo(
      new FileSize(this.systemInfo.totalPhysicalMemory()),
      new FileSize(this.systemInfo.freePhysicalMemory()),
      first?.name || unknown,
      first?.architectureName || unknown,
    );
  }
}
