export interface PlatformCpuCore {
  readonly name: string | null;
  readonly architectureName: string | null;
}

/** The platform's system information: processor cores and physical memory in bytes. */
export interface SystemInfoSource {
  cores(): readonly PlatformCpuCore[];
  totalPhysicalMemory(): number;
  freePhysicalMemory(): number;
}
