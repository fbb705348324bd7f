/*
 * Checks how an address is split into scheme, host and host name, and which inputs give null.
 */
import { splitWebAddress } from './webAddress';

describe('splitWebAddress', () => {
  // In the IPv6 row the port is sought after "]", since the colons inside the brackets belong to
  // the address: "[::1]:8765" gives "[::1]".
  it.each([
    ['https://www.example.com/a?b#c', { protocol: 'https:', host: 'www.example.com', hostname: 'www.example.com' }],
    ['http://Example.COM:8080', { protocol: 'http:', host: 'example.com:8080', hostname: 'example.com' }],
    // the host that is really named, not the user info that looks like one
    ['https://good.example@evil.example/x', { protocol: 'https:', host: 'evil.example', hostname: 'evil.example' }],
    ['http://[::1]:8765/', { protocol: 'http:', host: '[::1]:8765', hostname: '[::1]' }],
    ['ftp://files.example.com/', null],
    ['javascript://example.com/%0aalert(1)', null],
    ['http:/no-slashes', null],
    ['example.com', null],
    [undefined, null],
  ])('%s', (address, expected) => {
    expect(splitWebAddress(address)).toEqual(expected);
  });
});
