import type { PlatformCpuCore, SystemInfoSource } from './system_info';

const bytesPerGibibyte = 1_073_741_824;

interface PageNavigator {
  readonly hardwareConcurrency?: number;
  /** Chromium only: the device's memory in GiB, rounded. */
  readonly deviceMemory?: number;
  readonly userAgentData?: { readonly platform?: string };
}

interface PageMemory {
  readonly jsHeapSizeLimit?: number;
  readonly usedJSHeapSize?: number;
}

/**
 * What a page may learn of the machine: the core count, the rounded device memory
 * (Chromium), and, for free memory, what the script heap may still grow by. Names the
 * page cannot read stay absent.
 */
export class BrowserSystemInfo implements SystemInfoSource {
  constructor(
    private readonly nav: PageNavigator | undefined = globalThis.navigator as PageNavigator | undefined,
    private readonly memory: () => PageMemory | undefined = () =>
      (globalThis.performance as { memory?: PageMemory } | undefined)?.memory,
  ) {}

  cores(): readonly PlatformCpuCore[] {
    const count = this.nav?.hardwareConcurrency ?? 0;
    const core: PlatformCpuCore = { name: null, architectureName: null };
    return Array.from({ length: count }, () => core);
  }

  totalPhysicalMemory(): number {
    return (this.nav?.deviceMemory ?? 0) * bytesPerGibibyte;
  }

  freePhysicalMemory(): number {
    const memory = this.memory();
    if (!memory?.jsHeapSizeLimit) return 0;
    return Math.max(0, memory.jsHeapSizeLimit - (memory.usedJSHeapSize ?? 0));
  }
}
