/*
 * Decides whether the internet is reachable by sending small requests to a list of addresses, and
 * can poll until one answers. A check first asks the platform, then tries the addresses one by
 * one, and turns every request failure into false. Waiting repeats that check after each interval.
 */
import { InternetAvailability, type OnInternetAvailableOptions } from '../../domain/network/internet_availability';
import { NetworkConfig } from './network_config';

export const defaultPollIntervalMs = 500;

/**
 * Addresses and timeout are functions because they are read anew during each check, so a changed
 * configuration takes effect without a new instance.
 */
export interface InternetAvailabilityImplOptions {
  readonly probeAddresses?: () => readonly string[];
  readonly timeoutMs?: () => number;
  readonly fetch?: typeof fetch;
  /** False when the platform knows it is offline (`navigator.onLine`). */
  readonly isOnline?: () => boolean;
  readonly delay?: (ms: number) => Promise<void>;
}

function pageSaysOnline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  // Only an explicit false counts as offline; where `navigator` or `onLine` does not exist, the
  // probes decide.
  return nav?.onLine !== false;
}

/** True in a page for an address of another site, which can only be asked without CORS. */
function isOtherSite(address: string): boolean {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (origin === undefined) return false;
  try {
    // A relative address such as "/probe" makes `new URL` throw and so counts as the page's own
    // site.
    return new URL(address).origin !== origin;
  } catch {
    return false;
  }
}

/**
 * Reachable when one of the probe addresses gives any HTTP answer within a short
 * time. Another site's address is asked without CORS: its opaque answer still counts.
 */
export class InternetAvailabilityImpl extends InternetAvailability {
  private readonly probeAddresses: () => readonly string[];
  private readonly timeoutMs: () => number;
  private readonly fetchImpl: typeof fetch;
  private readonly isOnline: () => boolean;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(options: InternetAvailabilityImplOptions = {}) {
    super();
    this.probeAddresses = options.probeAddresses ?? (() => NetworkConfig.values().probeAddresses);
    this.timeoutMs = options.timeoutMs ?? (() => NetworkConfig.values().probeTimeoutMs);
    // The wrapper calls the global `fetch` as a plain function; browsers reject it when it is
    // called as a method of another object.
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.isOnline = options.isOnline ?? pageSaysOnline;
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  async isInternetAvailable(): Promise<boolean> {
    if (!this.isOnline()) return false;
    // One after another, so timeouts add up: three silent addresses at 500 ms each take about 1.5
    // s.
    for (const address of this.probeAddresses()) {
      if (await this.answers(address)) return true;
    }
    return false;
  }

  async onInternetAvailable(options: OnInternetAvailableOptions = {}): Promise<void> {
    const interval = options.intervalMs ?? defaultPollIntervalMs;
    for (;;) {
      // Asked once per round, before the delay, so a stop is noticed only when the next round
      // begins. The promise resolves the same way for a stop and for a connection.
      if (options.stopWhen?.()) return;
      await this.delay(interval);
      if (await this.isInternetAvailable()) return;
    }
  }

  private async answers(address: string): Promise<boolean> {
    try {
      const response = await this.fetchImpl(address, {
        method: 'HEAD',
        cache: 'no-store',
        ...(isOtherSite(address) ? { mode: 'no-cors' as const } : {}),
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs()),
      });
      // The status is not looked at, so a 503 is an answer too. A failing cancel is swallowed, as
      // it would otherwise land in the catch below and turn the answer into false.
      await response.body?.cancel().catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }
}
