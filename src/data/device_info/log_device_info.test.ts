/*
 * Checks what LogDeviceInfo writes, with the real hardware repository over a made-up machine and a
 * small free-space stub. The first case follows the normal path: call logs the summary, then an
 * emission of the pressure subject adds a memory line. The second covers missing processor details
 * and a free-space read that fails.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { LogDeviceInfo } from '../../domain/device_info/log_device_info';
import { OperatingSystem } from '../../domain/device_info/operating_system';
import type { OsVersion } from '../../domain/device_info/os_version';
import type { SystemInfoSource } from '../../platform/device/system_info';
import { FileSize } from '../../shared/file_size';
import { DeviceHardwareInfoRepositoryImpl } from './device_hardware_info_repository_impl';

/**
 * A stub in which only the free space matters. Null bytes make that read reject, and getOSVersion
 * throws so that an unexpected use would show up.
 */
class Space extends DeviceInfoRepository {
  constructor(private readonly bytes: number | null) {
    super();
  }

  getOSVersion(): Promise<OsVersion> {
    throw new Error('not used');
  }

  async getAppVersion(): Promise<number | null> {
    return null;
  }

  async getAvailableFreeSpace(): Promise<FileSize> {
    if (this.bytes === null) throw new Error('Reading the free disk space failed');
    return new FileSize(this.bytes);
  }
}

/**
 * free is an object rather than a number so a test can change its bytes later; they are read at
 * each call. The total of 3 221 225 472 bytes is 3072 × 1 048 576, logged as 3072 MB.
 */
function machine(cores: SystemInfoSource['cores'], free = { bytes: 1_073_741_824 }): SystemInfoSource {
  return { cores, totalPhysicalMemory: () => 3_221_225_472, freePhysicalMemory: () => free.bytes };
}

describe('LogDeviceInfo', () => {
  it('logs the hardware summary at info, then the free memory at each memory pressure', async () => {
    const log = new FakeLoggerRepository();
    const pressure = new Subject<void>();
    const free = { bytes: 1_073_741_824 };
    const hardware = new DeviceHardwareInfoRepositoryImpl(
      machine(() => [{ name: 'Cortex-A55', architectureName: 'arm64' }], free),
    );
    await new LogDeviceInfo(hardware, new Space(2_147_483_648), pressure, OperatingSystem.android, log).call();
    // This must change before the pressure event, which reads memory anew: 524 288 000 bytes is
    // 500 × 1 048 576, hence "500 MB".
    free.bytes = 524_288_000;
    pressure.next();
    // A zero timeout lets pending promise callbacks run, so a line logged just after next()
    // returns is there when the entries are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.entries.map((e) => [e.tag, e.message, e.options?.level])).toEqual([
      [
        'DeviceHardwareInfo',
        'CPU: Cortex-A55 | Architecture: arm64 | Free disk space: 2 GB | Total Memory: 3072 MB | Free Memory: 1024 MB',
        800,
      ],
      ['DeviceHardwareInfo', 'MemoryPressure received, free Memory: 500 MB', 800],
    ]);
  });

  it('says "unknown" without CPU information, and logs nothing when the free space cannot be read', async () => {
    const hardware = new DeviceHardwareInfoRepositoryImpl(machine(() => []));
    expect(hardware.getDeviceHardwareInfo().cpuName).toBe('unknown');
    expect(hardware.getDeviceHardwareInfo().cpuArchitectureName).toBe('unknown');
    // A core that exists but has null names must end the same way as an empty core list.
    const unnamed = new DeviceHardwareInfoRepositoryImpl(machine(() => [{ name: null, architectureName: null }]));
    expect(unnamed.getDeviceHardwareInfo().cpuName).toBe('unknown');

    const log = new FakeLoggerRepository();
    await expect(
      new LogDeviceInfo(hardware, new Space(null), new Subject<void>(), OperatingSystem.android, log).call(),
    ).rejects.toThrow('free disk space');
    // The empty log shows that the failure comes before the summary is written, so no partial line
    // is left behind.
    expect(log.entries).toEqual([]);
  });
});
