import { networkInterfaces } from 'node:os';
import type { NetworkInterfacesSource, PlatformNetworkInterface } from './network_interfaces';

/** The machine's interfaces under Node. Node only: keep it out of browser imports. */
export const nodeNetworkInterfaces: NetworkInterfacesSource = async () => {
  const result: PlatformNetworkInterface[] = [];
  for (const [name, addresses] of Object.entries(networkInterfaces())) {
    result.push({
      name,
      addresses: (addresses ?? []).map((a) => ({ address: a.address, family: a.family === 'IPv6' ? 'IPv6' : 'IPv4' })),
    });
  }
  return result;
};
