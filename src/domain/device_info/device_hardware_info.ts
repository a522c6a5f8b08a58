import type { FileSize } from '../../shared/file_size';

/** The phone's memory and processor, for the log. */
export class DeviceHardwareInfo {
  constructor(
    readonly totalMemory: FileSize,
    readonly freeMemory: FileSize,
    /** "unknown" when the platform does not tell. */
    readonly cpuName: string,
    readonly cpuArchitectureName: string,
  ) {}
}
