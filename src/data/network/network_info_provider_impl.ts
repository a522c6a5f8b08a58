/*
 * Flattens the addresses of the platform's interfaces into domain objects and picks one of them as
 * the local address. Candidates are ranked by their text alone, and the lowest rank wins. Nothing
 * is cached: both public methods list the interfaces anew.
 */
import { NetworkAddress } from '../../domain/network/network_address';
import { NetworkInfoProvider } from '../../domain/network/network_info_provider';
import type { NetworkInterfacesSource } from '../../platform/device/network_interfaces';

function ipv4Octets(address: string): number[] | null {
  const parts = address.split('.');
  // The digit test also rejects empty parts, which Number would turn into 0.
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p))) return null;
  const octets = parts.map(Number);
  return octets.every((o) => o <= 255) ? octets : null;
}

/** 10/8, 172.16/12 and 192.168/16: the ranges a home or office LAN uses. */
function isPrivate(address: NetworkAddress): boolean {
  const o = ipv4Octets(address.address);
  if (!o) return false;
  const [a, b] = o as [number, number, number, number];
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

function isLoopbackOrUnspecified(address: NetworkAddress): boolean {
  const text = address.address.toLowerCase();
  if (text === '::1' || text === '0:0:0:0:0:0:0:1' || text === '::' || text === '0.0.0.0') return true;
  // IPv6 text gives null octets, so the comparison is simply false.
  return ipv4Octets(text)?.[0] === 127;
}

/** 0 private, 1 any other, 2 loopback or unspecified. */
function rank(address: NetworkAddress): number {
  if (isPrivate(address)) return 0;
  return isLoopbackOrUnspecified(address) ? 2 : 1;
}

export class NetworkInfoProviderImpl extends NetworkInfoProvider {
  constructor(private readonly listInterfaces: NetworkInterfacesSource) {
    super();
  }

  async getAddresses(): Promise<NetworkAddress[]> {
    const interfaces = await this.listInterfaces();
    return interfaces.flatMap((i) => i.addresses.map((a) => new NetworkAddress(a.address, a.family)));
  }

  async getLocalAddress(): Promise<NetworkAddress | null> {
    let best: NetworkAddress | null = null;
    for (const address of await this.getAddresses()) {
      // The strict comparison keeps the earlier address on a tie; with no addresses best stays
      // null.
      if (best === null || rank(address) < rank(best)) best = address;
    }
    return best;
  }
}
