/*
 * Stands in for the network check with a switch the test controls: waiters collect while offline
 * and are resolved when it turns online.
 */
import { InternetAvailability, type OnInternetAvailableOptions } from '../../src/domain/network/internet_availability';

/** Online unless told otherwise; `setOnline(true)` releases every waiter. */
export class FakeInternetAvailability extends InternetAvailability {
  probes = 0;
  private waiters: (() => void)[] = [];

  constructor(private online = true) {
    super();
  }

  setOnline(online: boolean): void {
    this.online = online;
    if (online) {
      // The list is emptied before the release, so no waiter is called again by a later
      // `setOnline(true)`.
      const waiting = this.waiters;
      this.waiters = [];
      for (const release of waiting) release();
    }
  }

  async isInternetAvailable(): Promise<boolean> {
    this.probes++;
    return this.online;
  }

  onInternetAvailable(options?: OnInternetAvailableOptions): Promise<void> {
    // `stopWhen` is asked once, at the call, and only while offline.
    if (this.online || options?.stopWhen?.()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}
