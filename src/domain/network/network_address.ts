export type NetworkAddressFamily = 'IPv4' | 'IPv6';

/** One address of a network interface, in numeric form ("192.168.0.7", "fe80::1"). */
export class NetworkAddress {
  constructor(
    readonly address: string,
    readonly family: NetworkAddressFamily,
  ) {}

  toString(): string {
    return this.address;
  }
}
