import type { Observable } from 'rxjs';
import type { LoggerRepository } from '../logger/logger_repository';
import { LogLevel } from '../logger/logger_repository';
import type { DeviceHardwareInfoRepository } from './device_hardware_info_repository';
import type { DeviceInfoRepository } from './device_info_repository';
import type { OperatingSystem } from './operating_system';

const tag = 'DeviceHardwareInfo';

/**
 * Writes the hardware summary to the log at start-up (info level, so it also becomes a
 * crash breadcrumb), then the free memory at every memory-pressure event.
 */
export class LogDeviceInfo {
  constructor(
    private readonly hardware: DeviceHardwareInfoRepository,
    private readonly deviceInfo: DeviceInfoRepository,
    private readonly memoryPressure: Observable<void>,
    readonly operatingSystem: OperatingSystem,
    private readonly logger: LoggerRepository | null,
  ) {}

  /** Completes once the summary is logged; fails, logging nothing, when the free space cannot be read. */
  async call(): Promise<void> {
    const info = this.hardware.getDeviceHardwareInfo();
    const freeSpace = await this.deviceInfo.getAvailableFreeSpace();
    await this.logger?.log(
      `CPU: ${info.cpuName} | Architecture: ${info.cpuArchitectureName} | Free disk space: ${freeSpace.toString()}` +
        ` | Total Memory: ${info.totalMemory.megaBytes} MB | Free Memory: ${info.freeMemory.megaBytes} MB`,
      tag,
      { level: LogLevel.info },
    );
    this.memoryPressure.subscribe(() => {
      const free = this.hardware.getDeviceHardwareInfo().freeMemory;
      void this.logger
        ?.log(`MemoryPressure received, free Memory: ${free.megaBytes} MB`, tag, { level: LogLevel.info })
        .catch(() => undefined);
    });
  }
}
