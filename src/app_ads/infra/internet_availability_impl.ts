import { InternetAvailabilityImpl as AppInternetProbe } from '../../infra/network/internet_availability_impl';
import { NetworkConfig } from '../../infra/network/network_config';

/** The library's own probe: the app's check on the two configured addresses, polled every 500 ms. */
export class InternetAvailabilityImpl {
  private readonly probe: AppInternetProbe;

  constructor(probe?: AppInternetProbe) {
    this.probe =
      probe ?? new AppInternetProbe({ probeAddresses: () => NetworkConfig.values().probeAddresses.slice(0, 2) });
  }

  isInternetAvailable(): Promise<boolean> {
    return this.probe.isInternetAvailable();
  }

  /** Returns once the network answers or `stop` says so, checking every 500 ms. */
  onInternetAvailable(stop: () => boolean): Promise<void> {
    return this.probe.onInternetAvailable({ intervalMs: 500, stopWhen: stop });
  }
}

/** What the controllers need of the probe. */
export type AdsInternetProbe = Pick<InternetAvailabilityImpl, 'isInternetAvailable' | 'onInternetAvailable'>;
