/**
 * Describes network interfaces by name with their IPv4 and IPv6 addresses, as listed by an
 * asynchronous source function.
 */
export interface PlatformInterfaceAddress {
  readonly address: string;
  readonly family: 'IPv4' | 'IPv6';
}

export interface PlatformNetworkInterface {
  readonly name: string;
  readonly addresses: readonly PlatformInterfaceAddress[];
}

/** The platform's listing of network interfaces. */
export type NetworkInterfacesSource = () => Promise<PlatformNetworkInterface[]>;
