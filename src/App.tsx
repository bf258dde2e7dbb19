import { createAppServices } from './appServices';
import AppRoot from './AppRoot';
import { chooseRouteSet } from './navigation/routeSets';
import { loadSetPages } from './navigation/routes/setPages';
import { checkReachabilityEarly } from './platform/network';
import { prefetchStart } from './screens/startup/startupPrefetch';
import { installAppTokenRenewal } from './store/appTokenRenewal';

// Asked while the stored state is read back, so its answer may be in before the first draw.
checkReachabilityEarly();

// Created once when the root loads and kept for the whole run.
const services = createAppServices();
// A request refused for a forgotten app token gets a new one through the token query.
installAppTokenRenewal(services.queryClient, services.store);

/**
 * Settles once the start's first fetches have (the token, and the start-up gate's reads), after
 * the version reset; never rejects. A failed restore starts from the defaults, as the root does.
 */
export const started: Promise<void> = services.ready
  .catch(() => undefined)
  .then(() => prefetchStart(services));

// A start past the gates opens on pages whose code loads lazily: they load beside the token
// request instead of after it. A failed load is told by the page.
void services.ready
  .then(() => {
    const { kind } = chooseRouteSet(services.store.getState().Data);
    if (kind !== 'gate') return loadSetPages(kind);
  })
  .catch(() => undefined);

export const queryClient = services.queryClient;
export const store = services.store;

export default function App() {
  return <AppRoot services={services} />;
}
