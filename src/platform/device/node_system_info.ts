import { arch, cpus, freemem, totalmem } from 'node:os';
import type { PlatformCpuCore, SystemInfoSource } from './system_info';

/** The machine under Node. Node only: keep it out of browser imports. */
export class NodeSystemInfo implements SystemInfoSource {
  cores(): readonly PlatformCpuCore[] {
    return cpus().map((c) => ({ name: c.model || null, architectureName: arch() }));
  }

  totalPhysicalMemory(): number {
    return totalmem();
  }

  freePhysicalMemory(): number {
    return freemem();
  }
}
