// Network reachability, from the platform's network state (NetInfo on the phone; on the web it
// follows the browser's online state and a HEAD request to the page's own host).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { earlyReplyCame } from '../api/earlyExchanges';
import { earlyReachability, reachabilityOf, type Reachability } from './reachability';

export { checkReachabilityEarly, type Reachability } from './reachability';

/** Calls `listener` with every reachability the platform reports; returns the unsubscribe. */
export function subscribeReachability(listener: (reachable: Reachability) => void): () => void {
  let heard = false;
  const unsubscribe = NetInfo.addEventListener((state) => {
    heard = true;
    listener(reachabilityOf(state));
  });
  // The first report may be slow to come; ask once, but never let it overwrite a newer event.
  void NetInfo.fetch()
    .then((state) => {
      if (!heard && state) listener(reachabilityOf(state));
    })
    .catch(() => undefined);
  return unsubscribe;
}

/** The device's IPv4 address in a network report, when the report gives one. */
export function ipv4AddressOf(state: NetInfoState): string | undefined {
  const details = state.details as { ipAddress?: unknown } | null;
  const address = details?.ipAddress;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * Calls `listener` with the IPv4 address of the current network state and of every later report
 * (undefined when a report gives none); returns the unsubscribe.
 */
export function subscribeIPv4Address(listener: (ipv4: string | undefined) => void): () => void {
  return NetInfo.addEventListener((state) => listener(ipv4AddressOf(state)));
}

/**
 * Whether the internet is reachable: true, false, or null until first determined (from the check at
 * start when it has answered, else from the service's reply to a request of the start). Once known, an undetermined report (the platform checks again
 * after a change of network) keeps the last answer.
 */
export function useInternetReachable(): Reachability {
  const [reachable, setReachable] = useState<Reachability>(
    () => earlyReachability() ?? (earlyReplyCame() ? true : null),
  );
  useEffect(
    () => subscribeReachability((next) => setReachable((last) => (next === null ? last : next))),
    [],
  );
  return reachable;
}

/** Lets the query cache pause while offline and refetch when the network returns. */
export function followNetworkInQueries(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
