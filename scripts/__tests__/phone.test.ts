/**
 * @jest-environment node
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { networkAddress } from '../phone';

/**
 * Only the fields these cases need; the cast stands in for the rest, such as netmask and mac.
 */
const v4 = (address: string, internal = false) =>
  ({ address, family: 'IPv4', internal }) as NetworkInterfaceInfo;
/**
 * In the Wi-Fi case this entry comes before the IPv4 one, so taking the first address of the
 * interface would fail.
 */
const v6 = (address: string) =>
  ({ address, family: 'IPv6', internal: false }) as NetworkInterfaceInfo;
const loopback = { lo: [v4('127.0.0.1', true)] };

describe('the address the phone command hands out', () => {
  it.each([
    [
      'the Wi-Fi address',
      { ...loopback, wlan0: [v6('fe80::1'), v4('192.168.1.23')] },
      '192.168.1.23',
    ],
    [
      'a real interface over a container bridge listed first',
      { docker0: [v4('172.17.0.1')], eth0: [v4('10.0.0.5')] },
      '10.0.0.5',
    ],
    [
      'a real interface over a VPN tunnel',
      { utun3: [v4('100.64.0.2')], en0: [v4('192.168.0.9')] },
      '192.168.0.9',
    ],
    [
      'a bridge when it is all there is',
      { ...loopback, docker0: [v4('172.17.0.1')] },
      '172.17.0.1',
    ],
    [
      'no self-assigned address',
      { en0: [v4('169.254.10.2')], en1: [v4('192.168.0.4')] },
      '192.168.0.4',
    ],
    ['none with loopback only', loopback, null],
  ])('%s', (_case, interfaces, expected) => {
    // The second argument is the address named by hand; undefined leaves the choice to the
    // interface list.
    expect(networkAddress(interfaces, undefined)).toBe(expected);
  });

  it('takes the address named by hand', () => {
    // The named address belongs to no listed interface and has spaces around it: it must win over
    // eth0 and come back trimmed.
    expect(networkAddress({ eth0: [v4('10.0.0.5')] }, ' 192.168.50.2 ')).toBe('192.168.50.2');
  });
});
