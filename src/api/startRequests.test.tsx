/*
 * Runs sendStartRequests against the demo service and reads that service's request log to check
 * what went out and in what order: the token request first, then the reads carrying the issued
 * token. The first test goes on to render the start-up gate, which must live on those early
 * replies alone. The table test covers starts after which no read may follow. Each test ends by
 * taking the token reply itself.
 */
import { waitFor } from '@testing-library/react-native';

import { withDemoService } from '../../demo/testing';
import AppInitScreen from '../screens/startup/AppInitScreen';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AUTH_TOKEN_PATH, authTokenRequest } from './authTokenRequest';
import { takeEarlyExchange } from './earlyExchanges';
import { address } from './exchange';
import { STARTUP_READ_PATHS, sendStartRequests } from './startRequests';

const demo = withDemoService();

const requests = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);
/**
 * Built from the list the code under test sends, so '/games' is expected as 'GET /rest/v1/games'.
 * Three fixed paths and three draw games make six reads, seven log entries with the token request.
 */
const READS = STARTUP_READ_PATHS.map((path) => `GET /rest/v1${path}`);
const TOKEN_REQUEST = 'POST /rest/v1/auth/login';

function issuedToken(): string {
  const [token] = [...demo.server.state().tokens];
  if (token === undefined) throw new Error('No token was issued');
  return token;
}

it('reads what the start-up gate reads with the token, and the gate takes every reply', async () => {
  sendStartRequests({ startupReads: true });
  await waitFor(() => expect(requests()).toHaveLength(1 + READS.length));
  expect(requests()).toEqual([TOKEN_REQUEST, ...READS]);
  const token = issuedToken();
  // Entry 0 is the token request, sent before there was a token to carry.
  for (const entry of demo.server.log.all().slice(1))
    expect(entry.headers.authorization).toBe(`Bearer ${token}`);

  // The gate's queries send nothing of their own: a read missing from the start's list, or
  // asked otherwise, would go out again here.
  const { store, queryClient } = await renderWithProviders(<AppInitScreen />, {
    actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }],
    route: 'AppInitScreen',
  });
  await waitFor(() => expect(store.getState().Data.appInit).toBe(true));
  expect(requests()).toEqual([TOKEN_REQUEST, ...READS]);
  expect(store.getState().Data.games).toEqual(expect.any(Array));
  queryClient.clear();
  await takeEarlyExchange('POST', address(AUTH_TOKEN_PATH), authTokenRequest());
});

// The rows stop the reads at different points: without startupReads the reply is not even parsed,
// while the HTML reply makes JSON.parse throw into the closing catch.
it.each([
  ['a start that opens past the gate', { startupReads: false }, undefined],
  [
    'a refused token request',
    { startupReads: true },
    { path: '/auth/login', kind: 'envelope', envelope: { error: 'Invalid client' } } as const,
  ],
  [
    'a token reply that is not JSON',
    { startupReads: true },
    { path: '/auth/login', kind: 'html' } as const,
  ],
])('sends the token request alone at %s', async (_, options, fault) => {
  if (fault) demo.server.faults.set({ ...fault, times: 1 });
  sendStartRequests(options);
  // waitFor returns at the first match, which could come just before unwanted reads go out, so the
  // same check is repeated after a pause.
  await waitFor(() => expect(requests()).toEqual([TOKEN_REQUEST]));
  // Time for the reads to have gone out, were they sent.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requests()).toEqual([TOKEN_REQUEST]);
  // Taken, so that its wait for a taker ends with the test.
  await takeEarlyExchange('POST', address(AUTH_TOKEN_PATH), authTokenRequest());
});
