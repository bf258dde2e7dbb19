/*
 * Runs `prefetchStart` without a page and checks two things: what it leaves in the store and which
 * requests reached the demo service. The request counts matter as much as the data, since a fetch
 * made twice would still end with the right state. The cases go from a full start through early
 * requests, a failed read and a start past the gate to a token try that fails while a root is
 * watching.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { withDemoService } from '../../../demo/testing';
import { sendStartRequests } from '../../api/startRequests';
import { AppConfig } from '../../config';
import { AppInitUpdate, VersionUpdate } from '../../store/actionCreators';
import { authTokenQueryOptions } from '../../store/queries/authToken';
import { createTestServices } from '../../store/queryTestHarness';
import { expectConsoleLines, TOAST_LINE } from '../../testing/expectedConsole';
import { prefetchStart } from './startupPrefetch';

const demo = withDemoService();

const requests = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);
const TOKEN_REQUEST = 'POST /rest/v1/auth/login';

/**
 * `prefetchStart` reads the version and the gate from the store, so the stored state has to be
 * back before it runs.
 */
async function restoredServices() {
  const services = createTestServices();
  await services.rehydrated;
  return services;
}

it('at a new start fetches the token and the gate reads, and ends the gate', async () => {
  const services = await restoredServices();
  await prefetchStart(services);
  const data = services.store.getState().Data;
  expect(data.appInit).toBe(true);
  expect(data.version).toBe(AppConfig.VERSION);
  expect(data.authToken?.token).toEqual(expect.any(String));
  expect(data.games).toEqual(expect.any(Array));
  // One token request and the six gate reads.
  expect(requests()).toHaveLength(7);
  services.queryClient.clear();
});

it('takes the replies of the requests the start sent first', async () => {
  // Sent before the services exist, so the later fetches find these requests already made; the
  // total stays at seven.
  sendStartRequests({ startupReads: true });
  const services = await restoredServices();
  // Asked while those are still on their way: the fetches wait for them instead of asking again.
  await prefetchStart(services);
  expect(services.store.getState().Data.appInit).toBe(true);
  expect(requests()).toHaveLength(7);
  expect(requests().filter((request) => request === TOKEN_REQUEST)).toHaveLength(1);
  services.queryClient.clear();
});

it('leaves the gate to its page when a read fails', async () => {
  const toasts = expectConsoleLines('log', TOAST_LINE);
  demo.server.faults.set({ path: '/games', kind: 'drop', times: 1 });
  const services = await restoredServices();
  // A failed read becomes the status `error` instead of a rejection, so the promise still
  // resolves.
  await expect(prefetchStart(services)).resolves.toBeUndefined();
  expect(services.store.getState().Data.appInit).toBe(false);
  // The other reads run to their end beside the failed one, and their results stay in the cache
  // for the page.
  expect(services.queryClient.getQueryState(['static_content'])?.status).toBe('success');
  expect(toasts).toHaveBeenCalledTimes(1);
  services.queryClient.clear();
});

it('fetches only the token at a start past the gate', async () => {
  const services = await restoredServices();
  // A stored slice of this version, past the first gate: no reset brings the gate back.
  services.store.dispatch(VersionUpdate(AppConfig.VERSION));
  // With `appInit` set the route set no longer opens on the first gate, so `prefetchStart` returns
  // right after the token.
  services.store.dispatch(AppInitUpdate(true));
  await prefetchStart(services);
  expect(requests()).toEqual([TOKEN_REQUEST]);
  expect(services.store.getState().Data.authToken?.token).toEqual(expect.any(String));
  services.queryClient.clear();
});

it('has a root that drew during a failed token try ask again through its own query', async () => {
  expectConsoleLines('log', TOAST_LINE);
  demo.server.faults.set({ path: '/auth/login', kind: 'envelope', times: 1 });
  const services = await restoredServices();
  // Not awaited here: the observer below has to mount while this try is still running.
  const started = prefetchStart(services);
  // The root's token query, mounted while the start's one try is under way, joins it.
  const root = new QueryObserver(
    services.queryClient,
    authTokenQueryOptions(services.store.dispatch),
  );
  // Subscribing makes the token query active, and the refetch after a failure asks for active
  // queries alone.
  const stop = root.subscribe(() => undefined);
  await started;
  // `prefetchStart` does not wait for that refetch, so the token may arrive after it has settled.
  await waitFor(() =>
    expect(services.store.getState().Data.authToken?.token).toEqual(expect.any(String)),
  );
  // The shared failed try counts once and the refetch once; a third would mean the root had not
  // joined the first.
  expect(requests().filter((request) => request === TOKEN_REQUEST)).toHaveLength(2);
  stop();
  services.queryClient.clear();
});
