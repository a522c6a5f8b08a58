/*
 * Assembles the device log from hardware information, device information, the memory-pressure
 * stream, the operating system and an optional logger.
 */
import { DeviceHardwareInfoRepositoryImpl } from '../../data/device_info/device_hardware_info_repository_impl';
import type { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import type { GetOperatingSystem } from '../../domain/device_info/get_operating_system';
import { LogDeviceInfo } from '../../domain/device_info/log_device_info';
import type { MemoryPressureStream } from '../../domain/image/memory_pressure_stream';
import type { LoggerRepository } from '../../domain/logger/logger_repository';
import { BrowserSystemInfo } from '../../platform/device/browser_system_info';
import type { SystemInfoSource } from '../../platform/device/system_info';

/**
 * The device log. The memory-pressure controller and stream of this module are
 * provided by `RemoteImageModule`, whose image cache was their first user.
 */
export class SystemDiagnosticsModule {
  /**
   * `logger` may be null and is passed on as null. Leaving out `systemInfo` selects the browser's
   * source; another platform hands in its own.
   */
  getLogDeviceInfo(
    deviceInfo: DeviceInfoRepository,
    memoryPressure: MemoryPressureStream,
    getOperatingSystem: GetOperatingSystem,
    logger: LoggerRepository | null,
    systemInfo: SystemInfoSource = new BrowserSystemInfo(),
  ): LogDeviceInfo {
    // `getOperatingSystem` is called right here, so the log receives its result and not the use
    // case; the stream and the repositories go in as objects.
    return new LogDeviceInfo(
      new DeviceHardwareInfoRepositoryImpl(systemInfo),
      deviceInfo,
      memoryPressure,
      getOperatingSystem.call(),
      logger,
    );
  }
}
