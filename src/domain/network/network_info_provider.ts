import type { NetworkAddress } from './network_address';

/** The phone's network interfaces and the address on which the LAN can reach it. */
export abstract class NetworkInfoProvider {
  /** Every address of every interface, in the platform's order. */
  abstract getAddresses(): Promise<NetworkAddress[]>;

  /** A private-network address if there is one, else another, loopback last; null when there is none. */
  abstract getLocalAddress(): Promise<NetworkAddress | null>;
}
