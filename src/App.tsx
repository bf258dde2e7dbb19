import { createAppServices } from './appServices';
import AppRoot from './AppRoot';

// Created once when the root loads and kept for the whole run.
const services = createAppServices();

export const queryClient = services.queryClient;
export const store = services.store;

export default function App() {
  return <AppRoot services={services} />;
}
