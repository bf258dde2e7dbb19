import { requestAuthTokenEarly } from './api/earlyAuthToken';
import { createAppServices } from './appServices';
import AppRoot from './AppRoot';
import { checkReachabilityEarly } from './platform/network';

// Sent while the stored state is read back, so that both answers are in when the root first draws.
requestAuthTokenEarly();
checkReachabilityEarly();

// Created once when the root loads and kept for the whole run.
const services = createAppServices();

export const queryClient = services.queryClient;
export const store = services.store;

export default function App() {
  return <AppRoot services={services} />;
}
