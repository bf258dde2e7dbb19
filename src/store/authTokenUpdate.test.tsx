/*
 * Runs the token query's hook against the demo service and watches the status it returns, the
 * token in the store and the toasts shown. startTokenQuery mounts the hook on test services and
 * adds a reader of the stored token. Faults are set on the demo server before the mount, because
 * mounting sends the first request.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withDemoService } from '../../demo/testing';
import { renderQueryHook } from './queryTestHarness';
import { AuthTokenUpdate, tokenRetryDelay } from './updateQueries';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const show = Toast.show as jest.Mock;

beforeEach(() => {
  // The toast mock is one function for the whole module, so its recorded calls are dropped before
  // each test; otherwise the counts below would include earlier toasts.
  show.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function startTokenQuery() {
  const rendered = await renderQueryHook(() => AuthTokenUpdate());
  const token = () => rendered.services.store.getState().Data.authToken;
  return { ...rendered, token };
}

it('stores the token and reports success', async () => {
  const { result, token, services } = await startTokenQuery();
  await waitFor(() => expect(result.current).toBe('success'));
  expect(token()).toEqual(expect.objectContaining({ token: expect.any(String) }));
  expect(demo.server.state().tokens.has(token()!.token)).toBe(true);
  expect(show).not.toHaveBeenCalled();
  services.queryClient.clear();
});

it.each([
  [
    'an unsuccessful envelope',
    { kind: 'envelope', envelope: { error: 'Invalid client' } } as const,
    { text1: 'Invalid client', text2: '' },
  ],
  [
    'a body that is not JSON',
    { kind: 'html' } as const,
    { text1: 'Something went wrong!', text2: 'Please try again later...' },
  ],
  [
    'a dropped connection',
    { kind: 'drop' } as const,
    { text1: expect.stringMatching(/fetch failed|Network request failed/), text2: '' },
  ],
])('after %s stores no token, retries quietly and succeeds later', async (_name, fault, toast) => {
  // The fault takes the first two logins, so the third is the first good one: 2 failed + 1
  // answered gives the 3 log entries expected below.
  demo.server.faults.set({ path: '/auth/login', times: 2, ...fault });
  const { result, token, services } = await startTokenQuery();
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', ...toast }));
  expect(result.current).not.toBe('success');
  expect(token()).toBeNull();

  await waitFor(() => expect(result.current).toBe('success'));
  expect(token()?.token).toEqual(expect.any(String));
  expect(
    demo.server.log.all().filter((entry) => entry.path === '/rest/v1/auth/login'),
  ).toHaveLength(3);
  // The second failure added no toast, since only the first failed try of a fetch is reported.
  expect(show).toHaveBeenCalledTimes(1);
  services.queryClient.clear();
});

it.each([
  [1, 500],
  [2, 1000],
  [3, 2000],
  [10, 60000],
])('waits longer after each failed try (%i → %i ms)', (failures, ms) => {
  expect(tokenRetryDelay(failures)).toBe(ms);
});
