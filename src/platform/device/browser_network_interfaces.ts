import type { NetworkInterfacesSource } from './network_interfaces';

/** A page cannot list the machine's interfaces: it behaves as a device without a LAN address. */
export const browserNetworkInterfaces: NetworkInterfacesSource = async () => [];
