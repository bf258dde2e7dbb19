/*
 * Checks the address pattern and the lookup around it without touching the network: each lookup
 * case passes in its own fake fetch.
 */
import { isIPv4Address, lookupPublicIPv4 } from './publicIp';

const LOOKUP = 'https://ipv4.lookup.example/json';

/**
 * Only ok and json are filled in, since the lookup reads nothing else of a response.
 */
function answering(body: unknown, ok = true) {
  return jest.fn(async () => ({ ok, json: async () => body }) as Response);
}

describe('isIPv4Address', () => {
  // The pattern is anchored and takes parts from 0 to 255 without a leading zero, so 256, 01 and a
  // leading space all fail.
  it.each([
    ['203.0.113.7', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['01.2.3.4', false],
    ['2001:db8::1', false],
    [' 203.0.113.7', false],
    ['203.0.113.7\n<script>', false],
  ])('%j: %p', (value, expected) => {
    expect(isIPv4Address(value)).toBe(expected);
  });
});

describe('lookupPublicIPv4', () => {
  it('gives the address the lookup answers', async () => {
    const fetchImpl = answering({ ip: '203.0.113.7' });
    await expect(lookupPublicIPv4(LOOKUP, fetchImpl)).resolves.toBe('203.0.113.7');
    expect(fetchImpl).toHaveBeenCalledWith(LOOKUP, expect.anything());
  });

  it.each([
    ['an answer that is no IPv4 address', answering({ ip: 'not-an-ip' })],
    ['an answer without ip', answering({ address: '203.0.113.7' })],
    ['an answer that is not a record', answering('203.0.113.7')],
    ['a failed status', answering({ ip: '203.0.113.7' }, false)],
    [
      'a network failure',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    ],
  ])('gives null for %s', async (_, fetchImpl) => {
    await expect(lookupPublicIPv4(LOOKUP, fetchImpl)).resolves.toBeNull();
  });

  it.each(['', 'http://ipv4.lookup.example/json', 'file:///etc/hosts'])(
    'asks nothing of a lookup set to %j',
    async (url) => {
      // This fake would answer a good address, so null can only come from the check made before
      // the request.
      const fetchImpl = answering({ ip: '203.0.113.7' });
      await expect(lookupPublicIPv4(url, fetchImpl)).resolves.toBeNull();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});
