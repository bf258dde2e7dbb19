import NetInfo from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { checkReachabilityEarly, useInternetReachable } from './network';

type Fetched = Awaited<ReturnType<typeof NetInfo.fetch>>;

it('starts from the answer of the check at start, before any report comes', async () => {
  const answer = Promise.resolve({ isConnected: true, isInternetReachable: true } as Fetched);
  jest.mocked(NetInfo.fetch).mockReturnValueOnce(answer);
  // No report reaches the hook: what it shows first can only come from the early check.
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(() => undefined);
  checkReachabilityEarly();
  await answer;
  await Promise.resolve();
  const { result } = renderHook(() => useInternetReachable());
  expect(result.current).toBe(true);
});
