/*
 * Checks how the service address is picked from a configured address, the web page origin and the
 * dev server host with a port. The first table leaves out the first two, so the host comes from
 * the dev server and the port from `standInPort`, with `localhost` and 8787 as the fallbacks. The
 * second table sets competing sources and pins which one wins.
 */
import { resolveServiceAddress } from '@/session/config';

describe('the service address', () => {
  // A bundle from a dev server reaches the stand-in by the host it reached the dev server by.
  it.each([
    ['a LAN IPv4 host', '192.168.1.23:8081', '8787', 'http://192.168.1.23:8787'],
    [
      'an IPv6 host in brackets',
      '[fe80::1c2b:3aff:fe4d:5e6f]:8081',
      '8787',
      'http://[fe80::1c2b:3aff:fe4d:5e6f]:8787',
    ],
    [
      'a tunnel host name',
      'u-abc123-anonymous-8081.exp.direct',
      '8787',
      'http://u-abc123-anonymous-8081.exp.direct:8787',
    ],
    ['the port the phone command passed', '10.0.2.2:19000', '9100', 'http://10.0.2.2:9100'],
    ['no port passed', '192.168.1.23:8081', undefined, 'http://192.168.1.23:8787'],
    ['a port that is no number', '192.168.1.23:8081', '87a7', 'http://192.168.1.23:8787'],
    ['a path after the host', '192.168.1.23:8081/--/home', '8787', 'http://192.168.1.23:8787'],
    ['no dev server (a release build)', undefined, '8787', 'http://localhost:8787'],
    ['an empty host', '', '8787', 'http://localhost:8787'],
    ['a host that is no host', 'a:b:c', '8787', 'http://localhost:8787'],
  ])('%s', (_case, devServerHost, standInPort, expected) => {
    expect(resolveServiceAddress({ devServerHost, standInPort })).toBe(expected);
  });

  // Precedence shows only when sources compete: the first row sets three and expects the
  // configured one, the second drops it and expects the page origin over the LAN host. The
  // configured address also loses its trailing slash.
  it.each([
    [
      'a named service, over every other source',
      {
        configured: 'https://hub.example.org/',
        webOrigin: 'http://127.0.0.1:8787',
        devServerHost: '192.168.1.23:8081',
      },
      'https://hub.example.org',
    ],
    [
      'the web page origin, over the dev server',
      { webOrigin: 'http://127.0.0.1:8787', devServerHost: '192.168.1.23:8081' },
      'http://127.0.0.1:8787',
    ],
  ])('%s', (_case, sources, expected) => {
    expect(resolveServiceAddress(sources)).toBe(expected);
  });
});
