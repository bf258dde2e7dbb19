// The device's addresses that go with each scan: the IPv4 address of each network report and the
// public IPv6 address that the echo service sees, asked again after each report.
import { getIPv6Addresses, type IpEcho } from '../../../api/frame';
import { subscribeIPv4Address } from '../../../platform/network';

export interface DeviceAddresses {
  ipv4?: string;
  ipv6?: string;
}

export interface AddressSources {
  subscribeIPv4: (listener: (ipv4: string | undefined) => void) => () => void;
  lookupIPv6: () => Promise<IpEcho>;
}

const defaultSources: AddressSources = {
  subscribeIPv4: subscribeIPv4Address,
  lookupIPv6: getIPv6Addresses,
};

/**
 * Calls `onChange` with the addresses whenever one changes; returns the unsubscribe. A failed
 * IPv6 lookup keeps the address it had.
 */
export function watchDeviceAddresses(
  onChange: (addresses: DeviceAddresses) => void,
  sources: AddressSources = defaultSources,
): () => void {
  let addresses: DeviceAddresses = {};
  let watching = true;
  const update = (next: DeviceAddresses) => {
    addresses = next;
    if (watching) onChange(addresses);
  };
  const unsubscribe = sources.subscribeIPv4((ipv4) => {
    update({ ...addresses, ipv4 });
    sources
      .lookupIPv6()
      .then((echo) => {
        if (typeof echo?.ip === 'string' && echo.ip !== '') update({ ...addresses, ipv6: echo.ip });
      })
      .catch(() => undefined);
  });
  return () => {
    watching = false;
    unsubscribe();
  };
}
