import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { checkReachabilityEarly, useInternetReachable } from './network';

type Listener = (state: NetInfoState) => void;
const report = (isInternetReachable: boolean | null) =>
  ({ isConnected: true, isInternetReachable }) as NetInfoState;

it('starts from the first determined answer of the check at start, before any report comes', () => {
  let early: Listener | undefined;
  const stop = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    early = listener;
    return stop;
  });
  checkReachabilityEarly();
  // The platform's first state tells no reachability until its own check has answered.
  early?.(report(null));
  expect(stop).not.toHaveBeenCalled();
  early?.(report(true));
  expect(stop).toHaveBeenCalledTimes(1);
  // No report reaches the hook: what it shows first can only come from the early check.
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(() => undefined);
  const { result } = renderHook(() => useInternetReachable());
  expect(result.current).toBe(true);
});
