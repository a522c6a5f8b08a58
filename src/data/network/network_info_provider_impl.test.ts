/*
 * Checks which address NetworkInfoProviderImpl picks as the local one and in what order it lists
 * them all. A fake interface source stands in for the device, so each case is just a list of
 * address texts.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformInterfaceAddress } from '../../platform/device/network_interfaces';
import { NetworkInfoProviderImpl } from './network_info_provider_impl';

/**
 * Puts the first address on lo and the rest on eth0, so the order of the arguments is the order
 * the provider sees.
 */
function on(...addresses: string[]): NetworkInfoProviderImpl {
  const list: PlatformInterfaceAddress[] = addresses.map((address) => ({
    address,
    family: address.includes(':') ? 'IPv6' : 'IPv4',
  }));
  return new NetworkInfoProviderImpl(async () => [
    { name: 'lo', addresses: list.slice(0, 1) },
    { name: 'eth0', addresses: list.slice(1) },
  ]);
}

describe('NetworkInfoProviderImpl', () => {
  it('prefers a private-network address, then any other, loopback last', async () => {
    const cases: [string[], string | null][] = [
      [['127.0.0.1', '192.168.0.7', '10.0.0.3'], '192.168.0.7'],
      [['127.0.0.1'], '127.0.0.1'],
      [['::1', 'fe80::1', '172.20.1.5'], '172.20.1.5'],
      [['127.0.0.1', '203.0.113.9', '10.1.2.3'], '10.1.2.3'],
      // Look-alikes of the private ranges are ordinary addresses.
      [['127.0.0.1', '172.32.0.1', '203.0.113.9'], '172.32.0.1'],
      [['127.0.0.1', '192.169.1.1', '100.64.0.1'], '192.169.1.1'],
      [['0.0.0.0', '1.10.0.1'], '1.10.0.1'],
      [['::1', '0:0:0:0:0:0:0:1'], '::1'],
    ];
    for (const [addresses, expected] of cases) {
      // The joined addresses serve as the failure message, naming the case that broke inside the
      // loop.
      expect((await on(...addresses).getLocalAddress())?.address ?? null, addresses.join(' ')).toBe(expected);
    }
  });

  it('answers nothing without interfaces and lists addresses in the platform order', async () => {
    expect(await new NetworkInfoProviderImpl(async () => []).getLocalAddress()).toBeNull();
    expect((await on('127.0.0.1', '10.0.0.3', 'fe80::1').getAddresses()).map((a) => a.address)).toEqual([
      '127.0.0.1',
      '10.0.0.3',
      'fe80::1',
    ]);
  });
});
