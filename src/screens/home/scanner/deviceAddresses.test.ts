/*
 * Tests the address watcher with hand-driven sources in place of the network and the echo service.
 * Each test subscribes, sends reports itself and lets the pending promises settle before it looks
 * at what the watcher passed on.
 */
import { watchDeviceAddresses, type AddressSources } from './deviceAddresses';

/**
 * Each lookup takes the next function from the list, so a test must supply one per report.
 * `report` works only after the watcher has subscribed, since that is when the listener is
 * captured.
 */
function fakeSources(lookups: (() => Promise<{ ip?: unknown }>)[]) {
  let report: ((ipv4: string | undefined) => void) | undefined;
  const unsubscribe = jest.fn();
  const sources: AddressSources = {
    subscribeIPv4: (listener) => {
      report = listener;
      return unsubscribe;
    },
    lookupIPv6: jest.fn(() => lookups.shift()!() as Promise<{ ip?: string }>),
  };
  return { sources, unsubscribe, report: (ipv4: string | undefined) => report!(ipv4) };
}

/**
 * Promise callbacks run before the next setImmediate, so an echo that is already settled has been
 * handled once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('watchDeviceAddresses', () => {
  it("takes each report's IPv4 address, then asks the echo again for IPv6", async () => {
    const fake = fakeSources([
      async () => ({ ip: '2001:db8::1' }),
      async () => {
        throw new Error('no IPv6');
      },
      async () => ({ ip: 42 }),
    ]);
    const seen: object[] = [];
    watchDeviceAddresses((addresses) => seen.push(addresses), fake.sources);

    fake.report('10.0.0.5');
    await flush();
    expect(seen.at(-1)).toEqual({ ipv4: '10.0.0.5', ipv6: '2001:db8::1' });

    // A report without an address drops it; a failed or odd echo keeps the IPv6 address.
    fake.report(undefined);
    await flush();
    expect(seen.at(-1)).toEqual({ ipv4: undefined, ipv6: '2001:db8::1' });
    fake.report('10.0.0.6');
    await flush();
    expect(seen.at(-1)).toEqual({ ipv4: '10.0.0.6', ipv6: '2001:db8::1' });
    expect(fake.sources.lookupIPv6).toHaveBeenCalledTimes(3);
  });

  it('reports nothing once stopped, not even a late echo', async () => {
    // Replaced by the promise's own resolver when the lookup runs, which happens during the
    // report, so the echo can be held back until after `stop`.
    let answer: (echo: { ip: string }) => void = () => undefined;
    const fake = fakeSources([() => new Promise((resolve) => (answer = resolve))]);
    const onChange = jest.fn();
    const stop = watchDeviceAddresses(onChange, fake.sources);
    fake.report('10.0.0.5');
    // The IPv4 address is passed on at once, before any echo, which accounts for this one call.
    expect(onChange).toHaveBeenCalledTimes(1);
    stop();
    answer({ ip: '2001:db8::1' });
    await flush();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(fake.unsubscribe).toHaveBeenCalled();
  });
});
