import { requestAuthTokenEarly } from './api/earlyAuthToken';
import { createAppServices } from './appServices';
import AppRoot from './AppRoot';
import { chooseRouteSet } from './navigation/routeSets';
import { loadSetPages } from './navigation/routes/setPages';
import { checkReachabilityEarly } from './platform/network';
import { installAppTokenRenewal } from './store/appTokenRenewal';

// Sent while the stored state is read back, so their answers are on the way before the first draw.
requestAuthTokenEarly();
checkReachabilityEarly();

// Created once when the root loads and kept for the whole run.
const services = createAppServices();
// A request refused for a forgotten app token gets a new one through the token query.
installAppTokenRenewal(services.queryClient, services.store);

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
