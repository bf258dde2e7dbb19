// The reachability of the internet in the platform's network state, and the check the start makes
// before the rest of the app's code has loaded.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** true or false once known; null while the platform has not yet determined it. */
export type Reachability = boolean | null;

export function reachabilityOf(state: NetInfoState): Reachability {
  if (state.isConnected === false) return false;
  return state.isInternetReachable ?? null;
}

// What the check at start answered; the root's first render starts from it.
let earlyAnswer: Reachability = null;

/**
 * Starts the platform's check of the network as the app loads, before the root first draws, and
 * keeps its first determined answer (a state fetched at once would not yet tell reachability).
 */
export function checkReachabilityEarly(): void {
  const subscription: { stop?: () => void; answered: boolean } = { answered: false };
  subscription.stop = NetInfo.addEventListener((state) => {
    const answer = reachabilityOf(state);
    if (subscription.answered || answer === null) return;
    subscription.answered = true;
    earlyAnswer = answer;
    subscription.stop?.();
  });
  // The first report can come before the subscription has returned.
  if (subscription.answered) subscription.stop();
}

/** What the check at start has answered so far. */
export function earlyReachability(): Reachability {
  return earlyAnswer;
}
